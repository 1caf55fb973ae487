import { createNavigationContainerRef } from '@react-navigation/native'

import { type RootStackParamList } from './RootStackParamList'

// The root page stack; push-message handling reaches the current screen through it.
export const navigatorKey = createNavigationContainerRef<RootStackParamList>()
