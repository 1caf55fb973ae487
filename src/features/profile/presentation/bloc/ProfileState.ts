import { Equatable } from '@/core/util/Equatable'

import { type DependantEntity } from '@/features/profile/domain/entities/DependantEntity'
import { type PlanEntity } from '@/features/profile/domain/entities/PlanEntity'
import { type ProfileInfoIntity } from '@/features/profile/domain/entities/ProfileInfoIntity'

export abstract class ProfileState extends Equatable {}

// Dependants have no value comparison: two lists are equal when they hold the same objects.
function sameDependants(a: readonly DependantEntity[], b: readonly DependantEntity[]): boolean {
  return a.length === b.length && a.every((dependant, i) => dependant === b[i])
}

export class LoadingProfile extends ProfileState {
  get props(): readonly unknown[] {
    return []
  }
}

export class GetDependantsState extends ProfileState {
  constructor(readonly dependants: readonly DependantEntity[]) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.dependants]
  }

  equals(other: unknown): boolean {
    return other instanceof GetDependantsState && sameDependants(this.dependants, other.dependants)
  }
}

export class GetProfileState extends ProfileState {
  constructor(
    readonly info: ProfileInfoIntity,
    readonly dependants: readonly DependantEntity[],
  ) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.info, this.dependants]
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetProfileState &&
      this.info.equals(other.info) &&
      sameDependants(this.dependants, other.dependants)
    )
  }
}

// Every error state's message is the failure's text form, the name of its kind.
export class ErrorProfile extends ProfileState {
  constructor(readonly message: string) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.message]
  }
}

export class GetPlansState extends ProfileState {
  constructor(readonly plans: readonly PlanEntity[]) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.plans]
  }
}

export class GetVerificationCodeState extends ProfileState {
  constructor(readonly msg: string | null) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.msg]
  }
}

export class ErrorGetVerificationCode extends ProfileState {
  constructor(readonly message: string) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.message]
  }
}

export class AddDependantState extends ProfileState {
  constructor(readonly msg: string | null) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.msg]
  }
}

export class ErrorAddDependant extends ProfileState {
  constructor(readonly message: string) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.message]
  }
}

export class DeleteDependantState extends ProfileState {
  constructor(readonly result: number) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.result]
  }
}
