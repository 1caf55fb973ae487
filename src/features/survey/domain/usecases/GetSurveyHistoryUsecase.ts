import { type SurveyRepository } from '@/features/survey/domain/repositories/SurveyRepository'

// A patient without questionnaires gets an EmptyDataFailure.
export class GetSurveyHistoryUsecase {
  constructor(private readonly repository: SurveyRepository) {}

  call() {
    return this.repository.getSurveyHistory()
  }
}
