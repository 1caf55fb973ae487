import { errorKind, logger } from '@/core/util/logger'

import { discardDeviceToken } from './deviceToken'
import { pushMessaging } from './PushMessaging'

// At sign-out, once the logout has taken the device token. Should the logout never reach the
// service, nothing more it sends for the patient who left reaches this phone: the token is
// deleted (the next login takes a new one). The app's notifications leave the tray, where the
// next patient would read them. Neither waits for the other, nor holds up the sign-out.
export function endPushOfLogin(): void {
  void discardDeviceToken()
  Promise.resolve()
    .then(() => pushMessaging.clearDeliveredNotifications())
    .catch((error: unknown) => logger.info(`Delivered notifications not cleared (${errorKind(error)})`))
}
