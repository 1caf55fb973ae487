import { myTokenHometState } from '@/core/navigation/myTokenHometState'
import { errorKind, logger } from '@/core/util/logger'

import { messageType } from './messageType'
import { pushMessaging, type PushMessage } from './PushMessaging'

export type PushDispatcher = (message: PushMessage, opened: boolean) => void | Promise<void>

// Until the notification sheets land, a message is only noted, by its type; a message that
// arrives (not one opened from the tray) first reloads the queue-token page when it is open.
export const printOnlyDispatcher: PushDispatcher = (message, opened) => {
  if (!opened) myTokenHometState.currentState?.callback()
  logger.info(`Notification received: ${messageType(message)}`)
}

let started = false

// Starts push reception once per run: presentation options, then the foreground and
// opened-from-tray streams for the rest of the run. Returns at once; reports no failure.
export function startPushReception(dispatch: PushDispatcher = printOnlyDispatcher): void {
  if (started) return
  started = true
  logger.info('start_firebase')
  const guarded = (opened: boolean) => (message: PushMessage) => {
    Promise.resolve()
      .then(() => dispatch(message, opened))
      .catch((error: unknown) => logger.info(`Notification_Error ${errorKind(error)}`))
  }
  try {
    pushMessaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }).catch(() => {})
    pushMessaging.onNotificationOpenedApp(guarded(true))
    pushMessaging.onMessage(guarded(false))
  } catch (error) {
    logger.info(`Push client unavailable (${errorKind(error)})`)
  }
}
