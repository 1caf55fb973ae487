/*
 * Hands AsyncStorage over as the store, typed down to the four calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { type PreferencesStore } from './PreferencesStore.types'

export { type PreferencesStore } from './PreferencesStore.types'

export const preferencesStore: PreferencesStore = AsyncStorage
