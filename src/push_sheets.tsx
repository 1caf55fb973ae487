import { sl } from '@/core/sl'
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

import { type SheetKind } from '@/push_helper'

// The sheets load with the first message that opens one, with the wiring of their machines.
export async function openSheet(kind: SheetKind, message: NotificationMessage, context: ScreenContext): Promise<void> {
  switch (kind) {
    case 'channels':
      await sl.load(['TokenBloc'])
      await openDialogBottomSheet(context, queueChannelMessage(message), 0.6)
      return
    case 'tokenEnd':
      return endTokenMessageWidget(context, message)
    case 'counter':
      return queueCounterMessageWidget(context, message)
    case 'tokenCreated':
      return queueTokenMessageWidget(context, message)
    case 'reminder':
      await sl.load(['NotificationBloc'])
      return reminderNotificationWidget(context, message)
    case 'feedback':
      await sl.load(['NotificationBloc'])
      return feedbackNotificationWidget(context, message)
    case 'questionnaire':
      await openDialogBottomSheet(context, <SurveyNotificationWidget message={message} />)
      return
  }
}
