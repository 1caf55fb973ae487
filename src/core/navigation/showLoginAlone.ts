import { CommonActions } from '@react-navigation/native'

import { endLoginSession } from '@/core/store/loginSession'
import { Store } from '@/core/store/Store'

import { navigatorKey } from './navigatorKey'

// The end of a session, whatever ended it: signed-in flag off, the login page the only page.
export function showLoginAlone(): void {
  endLoginSession()
  void Store.setSigninStatus()
  if (navigatorKey.isReady()) {
    navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }))
  }
}
