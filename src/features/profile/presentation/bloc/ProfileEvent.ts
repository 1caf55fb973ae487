/*
 * Carries the requests that pages add to ProfileBloc, which picks the handler by the event's
 * class. Input travels in constructor fields, and props lists those values for Equatable to
 * compare.
 */
import { Equatable } from '@/core/util/Equatable'

export abstract class ProfileEvent extends Equatable {}

// Reads the dependants, then the contact record.
export class GetProfileInfoEvent extends ProfileEvent {
  get props(): readonly unknown[] {
    return []
  }
}

export class GetPlansEvent extends ProfileEvent {
  get props(): readonly unknown[] {
    return []
  }
}

export class GetVerificationCodeEvent extends ProfileEvent {
  // The code always goes out by e-mail.
  readonly type = 'EMAIL'

  constructor(readonly nationalId: string) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.nationalId, this.type]
  }
}

/**
 * Both values are strings, so leading zeros survive: the code 0000 is sent as four digits.
 */
export class AddDependantEvent extends ProfileEvent {
  constructor(
    readonly nationalId: string,
    readonly verifyCode: string,
  ) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.nationalId, this.verifyCode]
  }
}

/**
 * Both ids are contact ids, unlike adding, which works with the patient id.
 */
export class DeleteDependantEvent extends ProfileEvent {
  constructor(
    readonly dependantContactId: string,
    readonly parentContactId: string,
  ) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.dependantContactId, this.parentContactId]
  }
}
