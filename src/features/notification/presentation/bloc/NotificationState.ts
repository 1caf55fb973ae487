import { MarkerState } from '@/core/bloc/MarkerState'
import { MessageState } from '@/core/bloc/MessageState'
import { ValueState } from '@/core/bloc/ValueState'

import { type NotificationEntity } from '@/features/notification/domain/entities/NotificationEntity'

export type NotificationState =
  LoadingNotifications | GetNotificationsState | SendPatientFeedbackState | CheckDrugReminderState | ErrorNotification

export class LoadingNotifications extends MarkerState {}

// The search's list; empty when the service found none.
export class GetNotificationsState extends ValueState<readonly NotificationEntity[]> {
  get notifications() {
    return this.value
  }
}

// Equal by the status code: a second accepted request on one machine is not emitted again.
export class SendPatientFeedbackState extends ValueState<number> {
  get status(): number {
    return this.value
  }
}

export class CheckDrugReminderState extends ValueState<number> {
  get status(): number {
    return this.value
  }
}

export class ErrorNotification extends MessageState {}
