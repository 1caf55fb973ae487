import { myTokenHometState } from '@/core/navigation/myTokenHometState'
import { errorKind, logger } from '@/core/util/logger'

import { messageType } from './messageType'
import { pushMessaging, type PushMessage } from './PushMessaging'

export type PushDispatcher = (message: PushMessage, opened: boolean) => void | Promise<void>

// Before the app's dispatcher is handed over (a headless background start), a message is only
// noted, by its type; one that arrives (not one opened from the tray) first reloads the queue-token
// page when it is open.
export const printOnlyDispatcher: PushDispatcher = (message, opened) => {
  if (!opened) myTokenHometState.currentState?.callback()
  logger.info(`Notification received: ${messageType(message)}`)
}

let started = false
let current: PushDispatcher = printOnlyDispatcher
// The message whose notification started the app: asked for once, at the start of reception, and
// handed out once (`takeLaunchMessage`).
let launchMessage: Promise<PushMessage | null> = Promise.resolve(null)

// What the background handler hands its messages to: the dispatcher reception started with.
export function currentPushDispatcher(): PushDispatcher {
  return current
}

// The message whose notification the user tapped to start the app, for the first caller of the
// run; null for every later one, or when the app was started otherwise.
export function takeLaunchMessage(): Promise<PushMessage | null> {
  const message = launchMessage
  launchMessage = Promise.resolve(null)
  return message
}

// Starts push reception once per run: presentation options, the foreground and opened-from-tray
// streams for the rest of the run, and the message that started the app, held for whoever takes
// it. Returns at once; reports no failure.
export function startPushReception(dispatch: PushDispatcher = printOnlyDispatcher): void {
  if (started) return
  started = true
  current = dispatch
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
    launchMessage = pushMessaging.getInitialNotification().catch((error: unknown) => {
      logger.info(`Launch message unavailable (${errorKind(error)})`)
      return null
    })
  } catch (error) {
    logger.info(`Push client unavailable (${errorKind(error)})`)
  }
}
