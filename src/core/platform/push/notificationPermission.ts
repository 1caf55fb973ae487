import { errorKind, logger } from '@/core/util/logger'

import { pushMessaging } from './PushMessaging'

// The login whose home screen has asked already.
let askedFor: string | null = null

// Asks for the permission to show notifications once per login, given the key of that login's home
// screen: without it current phones never show a tray message. A refusal, or an ask that fails,
// changes nothing else.
export function askNotificationPermission(loginKey: string): void {
  if (askedFor === loginKey) return
  askedFor = loginKey
  Promise.resolve()
    .then(() => pushMessaging.requestPermission())
    .catch((error: unknown) => logger.info(`Notification permission not asked (${errorKind(error)})`))
}
