/*
 * Registers the survey feature in the service locator `sl` and gives its keys their types. Nothing
 * is built when the wiring runs: each builder asks `sl` for its parts when it is itself first
 * resolved. Resolving `SurveyBloc` builds both use cases, which share one repository over one data
 * source.
 */
import { WebClient } from '@/core/network/WebClient'
import { sl } from '@/core/sl'

import { SurveyDataSourceImp, type SurveyDataSource } from '@/features/survey/data/datasources/SurveyDataSource'
import { SurveyRespositoriesImp } from '@/features/survey/data/repositories/SurveyRespositoriesImp'
import { type SurveyRepository } from '@/features/survey/domain/repositories/SurveyRepository'
import { GetSurveyAccessTokenUsecase } from '@/features/survey/domain/usecases/GetSurveyAccessTokenUsecase'
import { GetSurveyHistoryUsecase } from '@/features/survey/domain/usecases/GetSurveyHistoryUsecase'
import { SurveyBloc } from '@/features/survey/presentation/bloc/SurveyBloc'

/**
 * This merges into the locator's type only. A key added here without a matching registration below
 * still compiles, and resolving it then throws.
 */
declare module '@/core/sl' {
  interface Registrations {
    SurveyBloc: SurveyBloc
    GetSurveyHistoryUsecase: GetSurveyHistoryUsecase
    GetSurveyAccessTokenUsecase: GetSurveyAccessTokenUsecase
    SurveyRepository: SurveyRepository
    SurveyDataSource: SurveyDataSource
  }
}

// The machine (a factory), then its use cases, repository and data source (lazy singletons).
export function surveyWiring(): void {
  sl.registerFactory(
    'SurveyBloc',
    () => new SurveyBloc(sl('GetSurveyHistoryUsecase'), sl('GetSurveyAccessTokenUsecase')),
  )
  sl.registerLazySingleton('GetSurveyHistoryUsecase', () => new GetSurveyHistoryUsecase(sl('SurveyRepository')))
  sl.registerLazySingleton('GetSurveyAccessTokenUsecase', () => new GetSurveyAccessTokenUsecase(sl('SurveyRepository')))
  // `NetworkInfo` is not registered here; `init` has to have run before this repository is
  // resolved.
  sl.registerLazySingleton(
    'SurveyRepository',
    () => new SurveyRespositoriesImp(sl('SurveyDataSource'), sl('NetworkInfo')),
  )
  sl.registerLazySingleton('SurveyDataSource', () => new SurveyDataSourceImp(new WebClient()))
}
