import { CommonActions } from '@react-navigation/native'

import { type PageNavigation } from './PageNavigation'
import { type PageName, type PlannedPage } from './RootStackParamList'

// Opens a page the app bar or drawer names; until its feature registers it, nothing happens.
export function pushIfRegistered(navigation: PageNavigation, name: PageName | PlannedPage): void {
  if (navigation.getState()?.routeNames.includes(name)) navigation.dispatch(CommonActions.navigate(name))
}
