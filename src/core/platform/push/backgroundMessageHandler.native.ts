import { errorKind, logger } from '@/core/util/logger'

import { type RegisterBackgroundMessageHandler } from './backgroundMessageHandler.types'
import { messageType } from './messageType'
import { pushMessaging, type PushMessage } from './PushMessaging'
import { currentPushDispatcher } from './startPushReception'

// Runs for messages that arrive while the app is in the background, possibly in a context of
// its own where no screen ever started: nothing is shown there.
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await pushMessaging.initializeApp()
  logger.info(`Handling a background message ${messageType(message)}`)
  await currentPushDispatcher()(message, false)
}

// Registered at the entry point, before any screen, so that a headless start finds it.
// A push client that cannot start (no native configuration) must not stop the app from starting.
export const registerBackgroundMessageHandler: RegisterBackgroundMessageHandler = () => {
  try {
    pushMessaging.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler)
  } catch (error) {
    logger.info(`Push client unavailable (${errorKind(error)})`)
  }
}
