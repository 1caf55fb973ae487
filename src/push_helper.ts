import { StackActions } from '@react-navigation/native'

import { DataException } from '@/core/error/exceptions'
import { homeScreenOnStack } from '@/core/navigation/homeScreenOnStack'
import { myTokenHometState } from '@/core/navigation/myTokenHometState'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { loadPageParts } from '@/core/parts/pageParts'
import { messageType } from '@/core/platform/push/messageType'
import { type PushMessage } from '@/core/platform/push/PushMessaging'
import { startPushReception, takeLaunchMessage } from '@/core/platform/push/startPushReception'
import { currentLoginSession } from '@/core/store/loginSession'
import { signedInAccount } from '@/core/store/signedInAccount'
import { errorKind, logger } from '@/core/util/logger'
import { loadFailedTexts } from '@/core/widgets/LoadFailed'
import { type ScreenContext } from '@/core/widgets/ScreenContext'
import { toast } from '@/core/widgets/toast/toast'

import {
  readChannelEntry,
  unwrapPushData,
  type NotificationMessage,
} from '@/features/notification/domain/entities/NotificationMessage'

// A type alone: the sheets' code still loads with the first message that opens one.
import { type SheetKind } from '@/push_sheets'

// The sheet a message opens, by its type (exact, case-sensitive); null for none. A channel list
// without entries is unreadable; one whose first entry has no name opens nothing.
export function sheetFor(message: NotificationMessage): SheetKind | null {
  switch (message.type) {
    case 'queue-channel-list': {
      const list = message.qtokenChannelList
      if (!list || list.length === 0) throw new DataException()
      return readChannelEntry(list[0]).name !== null ? 'channels' : null
    }
    case 'queue-token-end':
      return 'tokenEnd'
    case 'queue-counter-message':
      return 'counter'
    case 'queue-token-message':
      return message.status === 'ACTIVE' ? 'tokenCreated' : message.status === 'INACTIVE' ? 'tokenEnd' : null
    case 'patient-reminder':
      return 'reminder'
    case 'patient-feedback':
      return 'feedback'
    case 'questionnaire':
      return 'questionnaire'
    default:
      return null
  }
}

// The dispatcher does not wait for a sheet; a sheet that fails to load or open says so by kind,
// and a toast tells the patient (its code did not arrive: no connection). The sheet belongs to
// the login it came in: its code and its machine's wiring may still be on their way when that
// patient signs out and the next one signs in. The sheets run with the pages' shared pieces.
function open(kind: SheetKind, message: NotificationMessage, context: ScreenContext): void {
  const session = currentLoginSession()
  loadPageParts()
    .then(() => import('@/push_sheets'))
    .then((m) => m.openSheet(kind, message, context, session))
    .catch((error: unknown) => {
      logger.info(`Sheet not opened (${errorKind(error)})`)
      toast(`${loadFailedTexts.sheet.en} / ${loadFailedTexts.sheet.ar}`)
    })
}

// A questionnaire opened from the tray shows its history only to a signed-in patient.
function openSurveyHistory(): void {
  if (!homeScreenOnStack()) {
    logger.info('No home screen to open the questionnaires on')
    return
  }
  const rootKey = navigatorKey.getRootState()?.key
  if (rootKey) navigatorKey.dispatch({ ...StackActions.push('SurveyHistory'), target: rootKey })
}

// Where push messages enter (`push_reception.ts` starts it). Console lines name the message's type
// or the kind of error only: the content is health data.
export const Helper = {
  startFirebaseMessaging(context: ScreenContext): void {
    startPushReception((message, opened) =>
      opened ? Helper.onTrayMessage(message) : Helper.filterNotifications(message, context),
    )
  },

  // A notification tapped in the tray while the app runs may have been left there by the patient
  // who used the phone before: it opens only when it was sent during the current login (its sent
  // time, from the push client, not before the login stored its user). One without a sent time,
  // or with no one signed in, is dropped.
  onTrayMessage(message: PushMessage): void {
    const session = currentLoginSession()
    if (!session || message.sentTime === undefined || message.sentTime < session.beganAt) {
      logger.info(`Tray message dropped: not sent during this login (${messageType(message)})`)
      return
    }
    Helper.onMessageOpened(message)
  },

  // The first home screen of the run opens the message whose notification started the app, as one
  // opened from the tray. The app always starts on the login screen, and whoever signs in may not
  // be the patient the message was sent to: it opens only when the same account has signed in
  // again, and is dropped otherwise. `signedInAtStart`: the account the device was signed in to
  // when the app started, which the message was sent to.
  async openLaunchMessage(signedInAtStart: Promise<string | null>): Promise<void> {
    const message = await takeLaunchMessage()
    if (!message) return
    const [sentTo, signedIn] = await Promise.all([signedInAtStart, signedInAccount()])
    if (sentTo === null || sentTo !== signedIn) {
      logger.info('Launch message dropped: not for this account')
      return
    }
    Helper.onMessageOpened(message)
  },

  // Foreground and background: reload an open tokens page first, whatever the message; then its sheet.
  filterNotifications(message: PushMessage, context: ScreenContext): void {
    myTokenHometState.currentState?.callback()
    try {
      const decoded = unwrapPushData(message.data)
      const kind = sheetFor(decoded)
      if (kind) open(kind, decoded, context)
    } catch (error) {
      logger.info(`Notification_Error ${errorKind(error)}`)
    }
  },

  // Opened from the tray: no reload; sheets sized from the root navigator; a questionnaire opens
  // its history instead of a sheet.
  onMessageOpened(message: PushMessage): void {
    try {
      const decoded = unwrapPushData(message.data)
      const kind = sheetFor(decoded)
      if (!kind) return
      if (!navigatorKey.isReady()) throw new Error('no navigator')
      if (kind === 'questionnaire') openSurveyHistory()
      else open(kind, decoded, navigatorKey)
    } catch (error) {
      logger.info('ErrorOnApp')
      logger.info(errorKind(error))
    }
  },
}
