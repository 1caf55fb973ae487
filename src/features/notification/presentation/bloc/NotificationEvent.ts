import { Equatable } from '@/core/util/Equatable'

export abstract class NotificationEvent extends Equatable {}

// The search: "find-by-patientid-status" (upcoming) or "find-by-patientid-status-not" (historical).
export class GetNotificationsEvent extends NotificationEvent {
  constructor(readonly type: string) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.type]
  }
}

// The visit feedback as JSON text.
export class SendPatientFeedbackNotiEvent extends NotificationEvent {
  constructor(readonly body: string) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.body]
  }
}

// The notification ids (decimal text) whose doses were taken.
export class CheckDrugReminderEvent extends NotificationEvent {
  constructor(readonly ids: readonly string[]) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.ids.join(',')]
  }
}
