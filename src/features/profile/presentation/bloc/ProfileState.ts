import { ListState, sameItems } from '@/core/bloc/ListState'
import { MarkerState } from '@/core/bloc/MarkerState'
import { MessageState } from '@/core/bloc/MessageState'
import { ValueState } from '@/core/bloc/ValueState'
import { Equatable } from '@/core/util/Equatable'

import { type DependantEntity } from '@/features/profile/domain/entities/DependantEntity'
import { type PlanEntity } from '@/features/profile/domain/entities/PlanEntity'
import { type ProfileInfoIntity } from '@/features/profile/domain/entities/ProfileInfoIntity'

/**
 * A new state has to join this union before ProfileBloc can emit it, since the union is the bloc's
 * state type.
 */
export type ProfileState =
  | LoadingProfile
  | GetDependantsState
  | GetProfileState
  | ErrorProfile
  | GetPlansState
  | GetVerificationCodeState
  | ErrorGetVerificationCode
  | AddDependantState
  | ErrorAddDependant
  | DeleteDependantState
// new:page anchor: states

export class LoadingProfile extends MarkerState {}

// Dependants have no value comparison: two lists are equal when they hold the same objects.
export class GetDependantsState extends ListState<DependantEntity> {
  get dependants(): readonly DependantEntity[] {
    return this.items
  }
}

// The record with the dependants read before it; when that read failed, `dependantsFailure` is
// the failure's text and the list is empty.
export class GetProfileState extends Equatable {
  constructor(
    readonly info: ProfileInfoIntity,
    readonly dependants: readonly DependantEntity[],
    readonly dependantsFailure: string | null = null,
  ) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.info, this.dependants, this.dependantsFailure]
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetProfileState &&
      this.info.equals(other.info) &&
      sameItems(this.dependants, other.dependants) &&
      this.dependantsFailure === other.dependantsFailure
    )
  }
}

// Every error state's message is the failure's text form, the name of its kind.
export class ErrorProfile extends MessageState {}

export class GetPlansState extends Equatable {
  constructor(readonly plans: readonly PlanEntity[]) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.plans]
  }
}

/**
 * A null msg means the service sent no text, and the page then shows its own wording.
 */
export class GetVerificationCodeState extends ValueState<string | null> {
  get msg() {
    return this.value
  }
}

export class ErrorGetVerificationCode extends MessageState {}

export class AddDependantState extends ValueState<string | null> {
  get msg() {
    return this.value
  }
}

export class ErrorAddDependant extends MessageState {}

export class DeleteDependantState extends ValueState<number> {
  get result() {
    return this.value
  }
}
