import { type SurveyRepository } from '@/features/survey/domain/repositories/SurveyRepository'

// The patient's access token for a questionnaire page, refreshed first if it had expired.
export class GetSurveyAccessTokenUsecase {
  constructor(private readonly repository: SurveyRepository) {}

  call() {
    return this.repository.getCurrentAccessToken()
  }
}
