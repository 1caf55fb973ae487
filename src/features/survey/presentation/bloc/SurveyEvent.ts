import { Equatable } from '@/core/util/Equatable'

export abstract class SurveyEvent extends Equatable {}

export class GetSurveyHistoryEvent extends SurveyEvent {
  get props(): readonly unknown[] {
    return []
  }
}

// The access token a questionnaire page with a response is opened with.
export class GetSurveyAccessTokenEvent extends SurveyEvent {
  get props(): readonly unknown[] {
    return []
  }
}
