import { currentDeviceToken } from '@/core/platform/push/deviceToken'
import { endPushOfLogin } from '@/core/platform/push/endPushOfLogin'
import { platformName } from '@/core/platform/push/PushMessaging'
import { showLoginAlone } from '@/core/session/showLoginAlone'
import { sl } from '@/core/sl'

import { SignoutEvent } from '@/features/authentication/presentation/bloc/AuthenticationEvent'
import { SignoutState } from '@/features/authentication/presentation/bloc/AuthenticationState'

let running: Promise<void> | undefined

// Sign-out runs on a machine of its own rather than the drawer's, so closing the drawer cannot
// strand it. The session is cleared and the login page becomes the only page at once; the
// service is told in the background. A second tap joins the sign-out under way.
export function signOut(): Promise<void> {
  running ??= new Promise<void>((resolve) => {
    const bloc = sl('AuthenticationBloc')
    const unsubscribe = bloc.subscribe((state) => {
      if (!(state instanceof SignoutState)) return
      unsubscribe()
      bloc.close()
      showLoginAlone()
      resolve()
    })
    bloc.add(new SignoutEvent(currentDeviceToken(), platformName))
    endPushOfLogin()
  }).finally(() => {
    running = undefined
  })
  return running
}
