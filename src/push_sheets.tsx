import { type RegistrationKey, sl } from '@/core/sl'
import { currentLoginSession, type LoginSession } from '@/core/store/loginSession'
import { logger } from '@/core/util/logger'
import { openDialogBottomSheet } from '@/core/widgets/dialogs/openDialogBottomSheet'
import { type ScreenContext } from '@/core/widgets/ScreenContext'

import { type NotificationMessage } from '@/features/notification/domain/entities/NotificationMessage'
import { feedbackNotificationWidget } from '@/features/notification/presentation/sheets/FeedbackSheet'
import { reminderNotificationWidget } from '@/features/notification/presentation/sheets/ReminderSheet'
import { SurveyNotificationWidget } from '@/features/survey/presentation/sheets/SurveyNotificationWidget'
import {
  endTokenMessageWidget,
  queueChannelMessage,
  queueCounterMessageWidget,
  queueTokenMessageWidget,
} from '@/features/tokens/presentation/sheets/QueueSheets'

// The sheets a message can open; push_helper picks one by the message's type.
export type SheetKind = 'channels' | 'tokenEnd' | 'counter' | 'tokenCreated' | 'reminder' | 'feedback' | 'questionnaire'

// The machines whose wiring a sheet needs before it opens.
const needs: Partial<Record<SheetKind, readonly RegistrationKey[]>> = {
  channels: ['TokenBloc'],
  reminder: ['NotificationBloc'],
  feedback: ['NotificationBloc'],
}

// The sheets load with the first message that opens one, with the wiring of their machines. A
// sheet opens only in the login its message came in (`session`, taken when it was received):
// checked last, once everything it waited for is there.
export async function openSheet(
  kind: SheetKind,
  message: NotificationMessage,
  context: ScreenContext,
  session: LoginSession | null,
): Promise<void> {
  const keys = needs[kind]
  if (keys) await sl.load(keys)
  if (currentLoginSession() !== session) {
    logger.info(`Sheet of another session dropped: ${kind}`)
    return
  }
  switch (kind) {
    case 'channels':
      await openDialogBottomSheet(context, queueChannelMessage(message), 0.6)
      return
    case 'tokenEnd':
      return endTokenMessageWidget(context, message)
    case 'counter':
      return queueCounterMessageWidget(context, message)
    case 'tokenCreated':
      return queueTokenMessageWidget(context, message)
    case 'reminder':
      return reminderNotificationWidget(context, message)
    case 'feedback':
      return feedbackNotificationWidget(context, message)
    case 'questionnaire':
      await openDialogBottomSheet(context, <SurveyNotificationWidget message={message} />)
      return
  }
}
