import { RemoteRepository } from '@/core/network/RemoteRepository'

import { type SurveyDataSource } from '@/features/survey/data/datasources/SurveyDataSource'
import { type SurveyRepository } from '@/features/survey/domain/repositories/SurveyRepository'

export class SurveyRespositoriesImp extends RemoteRepository<SurveyDataSource> implements SurveyRepository {
  getSurveyHistory() {
    return this.remote((source) => source.getSurveyHistory())
  }

  getCurrentAccessToken() {
    return this.remote((source) => source.getCurrentAccessToken())
  }
}
