import { useNavigation } from '@react-navigation/native'
import { type NativeStackNavigationProp } from '@react-navigation/native-stack'

import { type RootStackParamList } from './RootStackParamList'

// The root page stack, as every page and view reaches it.
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>

export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>()
}
