/*
 * Registers the same three keys as `commonWiring`, again as a use case over a repository over a
 * data source, each built on first lookup.
 */
import { CommonDataSourceImp } from '@/core/common_feature/data/datasources/CommonDataSource'
import { CommonRepositoryImpl } from '@/core/common_feature/data/repositories/CommonRepositoryImpl'
import { WebClient } from '@/core/network/WebClient'
import { sl } from '@/core/sl'
import { GetLovUsecase } from '@/core/usecases/GetLovUsecase'

// The shared lists' wiring, loaded with the first page that reads one (`injection_container`).
export function commonFeature(): void {
  sl.registerLazySingleton('GetLovUsecase', () => new GetLovUsecase(sl('CommonRepository')))
  // `NetworkInfo` is not registered by this function, so it must be in `sl` before the first list
  // is read.
  sl.registerLazySingleton(
    'CommonRepository',
    () => new CommonRepositoryImpl(sl('CommonDataSource'), sl('NetworkInfo')),
  )
  sl.registerLazySingleton('CommonDataSource', () => new CommonDataSourceImp(new WebClient()))
}
