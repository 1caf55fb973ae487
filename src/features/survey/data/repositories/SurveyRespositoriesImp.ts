/*
 * Puts the survey data source behind remoteCall, which turns its results and exceptions into an
 * Either. Each method passes its request as a callback, so nothing is sent before the connectivity
 * check, and offline the callback does not run.
 */
import { remoteCall } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'

import { type SurveyDataSource } from '@/features/survey/data/datasources/SurveyDataSource'
import { type SurveyRepository } from '@/features/survey/domain/repositories/SurveyRepository'

export class SurveyRespositoriesImp implements SurveyRepository {
  constructor(
    private readonly dataSource: SurveyDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getSurveyHistory() {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.getSurveyHistory())
  }

  getCurrentAccessToken() {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.getCurrentAccessToken())
  }
}
