import { CommonActions } from '@react-navigation/native'

import { navigatorKey } from '@/core/navigation/navigatorKey'
import { currentDeviceToken } from '@/core/platform/push/deviceToken'
import { platformName } from '@/core/platform/push/PushMessaging'
import { sl } from '@/core/sl'
import { Store } from '@/core/store/Store'

import { SignoutEvent } from '@/features/authentication/presentation/bloc/AuthenticationEvent'
import { SignoutState } from '@/features/authentication/presentation/bloc/AuthenticationState'

let running: Promise<void> | undefined

// Sign-out runs on a machine of its own rather than the drawer's, so closing the drawer cannot
// strand it: whatever the service answers, the session is cleared and the login page becomes
// the only page. A second tap joins the sign-out under way.
export function signOut(): Promise<void> {
  running ??= new Promise<void>((resolve) => {
    const bloc = sl('AuthenticationBloc')
    const unsubscribe = bloc.subscribe((state) => {
      if (!(state instanceof SignoutState)) return
      unsubscribe()
      bloc.close()
      void Store.setSigninStatus()
      if (navigatorKey.isReady()) {
        navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }))
      }
      resolve()
    })
    bloc.add(new SignoutEvent(currentDeviceToken(), platformName))
  }).finally(() => {
    running = undefined
  })
  return running
}
