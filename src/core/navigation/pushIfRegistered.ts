import { CommonActions } from '@react-navigation/native'

import { type PageNavigation } from './PageNavigation'
import { type PageName } from './RootStackParamList'

// Opens a page the app bar or drawer names; until its feature registers it, nothing happens.
export function pushIfRegistered(navigation: PageNavigation, name: PageName): void {
  if (navigation.getState()?.routeNames.includes(name)) navigation.dispatch(CommonActions.navigate(name))
}
