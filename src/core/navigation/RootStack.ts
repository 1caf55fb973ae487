/*
 * Creates the shared root stack, typed with the app's routes and the test-only ones.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { type RootStackParamList } from './RootStackParamList'
import { type TestRouteParamList } from './TestRouteParamList'

export const RootStack = createNativeStackNavigator<RootStackParamList & TestRouteParamList>()
