import { myHometState } from './myHometState'
import { navigatorKey } from './navigatorKey'

// True while a patient is signed in: the home screen's route is on the root page stack.
export function homeScreenOnStack(): boolean {
  const key = myHometState.currentRouteKey
  if (!key || !navigatorKey.isReady()) return false
  return navigatorKey.getRootState()?.routes.some((route) => route.key === key) ?? false
}
