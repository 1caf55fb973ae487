/*
 * The two results a settings request can emit; a failure is neither of them but the undefined
 * state.
 */
import { ValueState } from '@/core/bloc/ValueState'
import { Equatable } from '@/core/util/Equatable'

export type SettingState = GetLangState | ChangeLangState

export class GetLangState extends ValueState<string> {
  get lang() {
    return this.value
  }
}

/**
 * Without props any two are equal, so a repeated change is not a new state.
 */
export class ChangeLangState extends Equatable {
  get props() {
    return []
  }
}
