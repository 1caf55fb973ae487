/*
 * Holds the states that the authentication bloc emits, one class per outcome, so that a listener
 * can choose its reaction with `instanceof`. Outcomes without data extend `MarkerState`, texts
 * extend `MessageState`, and single results extend `ValueState` with a getter that gives the value
 * a clearer name. The remembered login has three values and therefore builds on `Equatable`
 * directly.
 */
import { MarkerState } from '@/core/bloc/MarkerState'
import { MessageState } from '@/core/bloc/MessageState'
import { ValueState } from '@/core/bloc/ValueState'
import { Equatable } from '@/core/util/Equatable'

import { type PostQuickRegisterEntity } from '@/features/authentication/domain/entities/PostQuickRegisterEntity'
import { type PostRegisterEntity } from '@/features/authentication/domain/entities/PostRegisterEntity'
import { type PostVerifyEntity } from '@/features/authentication/domain/entities/PostVerifyEntity'
import { type UserEntity } from '@/features/authentication/domain/entities/UserEntity'

/**
 * The closed list that the bloc and its listeners are typed with; a new state class has to be
 * added here before the bloc may emit it.
 */
export type AuthenticationState =
  | LoadingAuth
  | ErrorAuth
  | PostLoginState
  | StepOnePostRegisterState
  | StepOneQuickPostRegisterState
  | StepTowVerifyRegisterState
  | StepThreePostPassState
  | StepOneForgotPassState
  | StepTwoForgotPassState
  | SignoutState
  | GetLoginDataState
  | GetUserLocalDataState

export class LoadingAuth extends MarkerState {}

// `message` is the failure's kind, such as "ServerFailure", or the words a registration step was
// refused in by the service.
export class ErrorAuth extends MessageState {}

export class PostLoginState extends ValueState<UserEntity> {
  get user() {
    return this.value
  }
}

export class StepOnePostRegisterState extends ValueState<PostRegisterEntity> {
  get entity() {
    return this.value
  }
}

export class StepOneQuickPostRegisterState extends ValueState<PostQuickRegisterEntity> {
  get entity() {
    return this.value
  }
}

export class StepTowVerifyRegisterState extends ValueState<PostVerifyEntity> {
  get model() {
    return this.value
  }
}

export class StepThreePostPassState extends MessageState {}

export class StepOneForgotPassState extends MarkerState {}

export class StepTwoForgotPassState extends MarkerState {}

// "SUCCESS" when the service accepted the sign-out, "Error" otherwise; the session on this
// device has ended either way.
export class SignoutState extends MessageState {}

export class GetLoginDataState extends Equatable {
  constructor(
    readonly username: string,
    readonly pass: string,
    readonly rememberMe: boolean,
  ) {
    super()
  }

  /**
   * Equality rests on this list: were `rememberMe` left out, two states differing only in that
   * choice would count as equal.
   */
  get props(): readonly unknown[] {
    return [this.username, this.pass, this.rememberMe]
  }
}

export class GetUserLocalDataState extends ValueState<UserEntity> {
  get user() {
    return this.value
  }
}
