import { CommonActions } from '@react-navigation/native'

import { navigatorKey } from '@/core/navigation/navigatorKey'
import { clearSessionLeftovers } from '@/core/session/leftovers'
import { endLoginSession } from '@/core/store/loginSession'
import { Store } from '@/core/store/Store'

// The end of a session, whatever ended it: signed-in flag off, its reports and handed-over
// records gone, the login page the only page.
export function showLoginAlone(): void {
  endLoginSession()
  void Store.setSigninStatus()
  clearSessionLeftovers()
  if (navigatorKey.isReady()) {
    navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }))
  }
}
