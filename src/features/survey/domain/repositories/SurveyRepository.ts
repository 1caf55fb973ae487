/*
 * What the survey use cases ask for: the history or a current access token. A patient without
 * questionnaires arrives as a Failure, not as an empty list.
 */
import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'

import { type SurveyEntity } from '@/features/survey/domain/entities/SurveyEntity'

export interface SurveyRepository {
  getSurveyHistory(): Promise<Either<Failure, SurveyEntity[]>>
  getCurrentAccessToken(): Promise<Either<Failure, string>>
}
