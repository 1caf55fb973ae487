import { Equatable } from '@/core/util/Equatable'

import { type PostQuickRegisterEntity } from '@/features/authentication/domain/entities/PostQuickRegisterEntity'
import { type PostRegisterEntity } from '@/features/authentication/domain/entities/PostRegisterEntity'
import { type PostVerifyEntity } from '@/features/authentication/domain/entities/PostVerifyEntity'
import { type UserEntity } from '@/features/authentication/domain/entities/UserEntity'

export abstract class AuthenticationState extends Equatable {}

// States that carry a user, an entity or a model compare by that object's identity: those
// objects have no value comparison, and a fresh read must wake the screen again.
abstract class CarryingState<T> extends AuthenticationState {
  protected abstract get carried(): T

  get props(): readonly unknown[] {
    return [this.carried]
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CarryingState &&
      other.constructor === this.constructor &&
      (other as CarryingState<T>).carried === this.carried
    )
  }
}

export class LoadingAuth extends AuthenticationState {
  get props(): readonly unknown[] {
    return []
  }
}

// `message` is the failure's kind, such as "ServerFailure"; never the service's own text.
export class ErrorAuth extends AuthenticationState {
  constructor(readonly message: string) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.message]
  }
}

export class PostLoginState extends CarryingState<UserEntity> {
  constructor(readonly user: UserEntity) {
    super()
  }

  protected get carried() {
    return this.user
  }
}

export class StepOnePostRegisterState extends CarryingState<PostRegisterEntity> {
  constructor(readonly entity: PostRegisterEntity) {
    super()
  }

  protected get carried() {
    return this.entity
  }
}

export class StepOneQuickPostRegisterState extends CarryingState<PostQuickRegisterEntity> {
  constructor(readonly entity: PostQuickRegisterEntity) {
    super()
  }

  protected get carried() {
    return this.entity
  }
}

export class StepTowVerifyRegisterState extends CarryingState<PostVerifyEntity> {
  constructor(readonly model: PostVerifyEntity) {
    super()
  }

  protected get carried() {
    return this.model
  }
}

export class StepThreePostPassState extends AuthenticationState {
  constructor(readonly message: string) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.message]
  }
}

export class StepOneForgotPassState extends AuthenticationState {
  get props(): readonly unknown[] {
    return []
  }
}

export class StepTwoForgotPassState extends AuthenticationState {
  get props(): readonly unknown[] {
    return []
  }
}

// "SUCCESS" when the service accepted the sign-out, "Error" otherwise; the session on this
// device has ended either way.
export class SignoutState extends AuthenticationState {
  constructor(readonly message: string) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.message]
  }
}

export class GetLoginDataState extends AuthenticationState {
  constructor(
    readonly username: string,
    readonly pass: string,
    readonly rememberMe: boolean,
  ) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.username, this.pass, this.rememberMe]
  }
}

export class GetUserLocalDataState extends CarryingState<UserEntity> {
  constructor(readonly user: UserEntity) {
    super()
  }

  protected get carried() {
    return this.user
  }
}
