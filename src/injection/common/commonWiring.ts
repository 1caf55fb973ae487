/*
 * Registers the chain behind the shared lists under three keys and adds those keys' types to `sl`.
 * The first lookup of `GetLovUsecase` builds the repository, which builds the data source. Each
 * inner `sl()` call sits in a callback, so the three registrations may stand in any order.
 */
import { CommonDataSourceImp, type CommonDataSource } from '@/core/common_feature/data/datasources/CommonDataSource'
import { CommonRepositoryImpl } from '@/core/common_feature/data/repositories/CommonRepositoryImpl'
import { type CommonRepository } from '@/core/common_feature/domain/repositories/CommonRepository'
import { GetLovUsecase } from '@/core/common_feature/domain/usecases/GetLovUsecase'
import { WebClient } from '@/core/network/WebClient'
import { sl } from '@/core/sl'

/**
 * Merges into `sl`'s interface at compile time and emits nothing, so a key added here also needs
 * its register call below.
 */
declare module '@/core/sl' {
  interface Registrations {
    GetLovUsecase: GetLovUsecase
    CommonRepository: CommonRepository
    CommonDataSource: CommonDataSource
  }
}

// The shared lists' use case, repository and data source (lazy singletons), loaded with the first
// page that reads one.
export function commonWiring(): void {
  sl.registerLazySingleton('GetLovUsecase', () => new GetLovUsecase(sl('CommonRepository')))
  sl.registerLazySingleton(
    'CommonRepository',
    () => new CommonRepositoryImpl(sl('CommonDataSource'), sl('NetworkInfo')),
  )
  sl.registerLazySingleton('CommonDataSource', () => new CommonDataSourceImp(new WebClient()))
}
