import { Equatable } from '@/core/util/Equatable'

export abstract class SurveyEvent extends Equatable {}

export class GetSurveyHistoryEvent extends SurveyEvent {
  get props(): readonly unknown[] {
    return []
  }
}
