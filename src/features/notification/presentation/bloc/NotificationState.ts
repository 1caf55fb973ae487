import { MessageState } from '@/core/bloc/MessageState'
import { ValueState } from '@/core/bloc/ValueState'
import { Equatable } from '@/core/util/Equatable'

import { type NotificationEntity } from '@/features/notification/domain/entities/NotificationEntity'

export type NotificationState =
  LoadingNotifications | GetNotificationsState | SendPatientFeedbackState | CheckDrugReminderState | ErrorNotification

export class LoadingNotifications extends Equatable {
  get props(): readonly unknown[] {
    return []
  }
}

// The search's list; empty when the service found none.
export class GetNotificationsState extends ValueState<readonly NotificationEntity[]> {
  get notifications() {
    return this.value
  }
}

// Equal by the status code: a second accepted request on one machine is not emitted again.
export class SendPatientFeedbackState extends Equatable {
  constructor(readonly status: number) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.status]
  }
}

export class CheckDrugReminderState extends Equatable {
  constructor(readonly status: number) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.status]
  }
}

export class ErrorNotification extends MessageState {}
