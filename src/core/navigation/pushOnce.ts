import { StackActions } from '@react-navigation/native'

import { type PageNavigation } from './PageNavigation'
import { type PageName, type RootStackParamList } from './RootStackParamList'

// A page's params as the rest of a call: none for a page without them.
export type PageParams<K extends PageName> = undefined extends RootStackParamList[K]
  ? []
  : [params: RootStackParamList[K]]

// Pushes a page unless it is already the one in front, so that a double tap opens it once; true
// when it pushed.
export function pushOnce<K extends PageName>(navigation: PageNavigation, page: K, ...params: PageParams<K>): boolean {
  const state = navigation.getState()
  if (state?.routes[state.index]?.name === page) return false
  navigation.dispatch(StackActions.push(page, params[0]))
  return true
}
