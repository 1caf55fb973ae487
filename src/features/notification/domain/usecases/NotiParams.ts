import { Equatable } from '@/core/util/Equatable'

export const UPCOMING_SEARCH = 'find-by-patientid-status'
export const HISTORICAL_SEARCH = 'find-by-patientid-status-not'

// The search ("find-by-patientid-status" or "find-by-patientid-status-not") and the patient's number.
export class NotiParams extends Equatable {
  constructor(
    readonly type: string,
    readonly id: string,
  ) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.type, this.id]
  }
}
