import { ListState } from '@/core/bloc/ListState'
import { MarkerState } from '@/core/bloc/MarkerState'
import { MessageState } from '@/core/bloc/MessageState'
import { ValueState } from '@/core/bloc/ValueState'

import { type SurveyEntity } from '@/features/survey/domain/entities/SurveyEntity'

export type SurveyState = LoadingSurvey | SurveyHistoryLoadedState | ErrorSurveyState | SurveyAccessTokenState

export class LoadingSurvey extends MarkerState {}

// The records have no value comparison: two lists are equal when they hold the same objects.
export class SurveyHistoryLoadedState extends ListState<SurveyEntity> {
  get surveys(): readonly SurveyEntity[] {
    return this.items
  }
}

// The failure's text form, the name of its kind.
export class ErrorSurveyState extends MessageState {}

// The patient's access token, current as of the call that checked it.
export class SurveyAccessTokenState extends ValueState<string> {
  get token(): string {
    return this.value
  }
}
