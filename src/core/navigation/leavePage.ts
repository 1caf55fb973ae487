import { StackActions } from '@react-navigation/native'

import { navigatorKey } from './navigatorKey'

// Removes the page with this route key from the root stack, together with every page above it
// (the dialog that asked for it). Nothing happens once the page is gone, so a second tap is safe.
export function leavePage(routeKey: string): void {
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined
  if (!state) return
  const index = state.routes.findIndex((route) => route.key === routeKey)
  if (index <= 0) return
  navigatorKey.dispatch({ ...StackActions.pop(state.routes.length - index), target: state.key })
}
