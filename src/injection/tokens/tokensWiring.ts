/*
 * Adds the queue-token keys to the locator's type and registers their builders. A page resolves
 * `TokenBloc`; that builds the use cases, which meet in one shared `TokenRepository`, and through
 * it the data source with its own web client. No object is built until a key is resolved.
 */
import { WebClient } from '@/core/network/WebClient'
import { sl } from '@/core/sl'

import { TokenDataSourceImp, type TokenDataSource } from '@/features/tokens/data/datasources/TokenDataSource'
import { TokenRepositoryImpl } from '@/features/tokens/data/repositories/TokenRepositoryImpl'
import { type TokenRepository } from '@/features/tokens/domain/repositories/TokenRepository'
import { GetTokenUseCase } from '@/features/tokens/domain/usecases/GetTokenUseCase'
import { UpdateCounterUseCase } from '@/features/tokens/domain/usecases/UpdateCounterUseCase'
import { TokenBloc } from '@/features/tokens/presentation/bloc/TokenBloc'

declare module '@/core/sl' {
  interface Registrations {
    TokenBloc: TokenBloc
    GetTokenUseCase: GetTokenUseCase
    UpdateCounterUseCase: UpdateCounterUseCase
    TokenRepository: TokenRepository
    TokenDataSource: TokenDataSource
  }
}

// The machine (a factory), then its use cases, repository and data source (lazy singletons). Loaded
// with the tokens page or a queue sheet, whichever comes first.
export function tokensWiring(): void {
  // A factory, so that one screen's machine is never handed to another; the lazy singletons below
  // are shared between them. `GetUserLocalDataUsecase` comes from outside this wiring and must be
  // registered by then.
  sl.registerFactory(
    'TokenBloc',
    () => new TokenBloc(sl('GetTokenUseCase'), sl('GetUserLocalDataUsecase'), sl('UpdateCounterUseCase')),
  )
  sl.registerLazySingleton('GetTokenUseCase', () => new GetTokenUseCase(sl('TokenRepository')))
  sl.registerLazySingleton('UpdateCounterUseCase', () => new UpdateCounterUseCase(sl('TokenRepository')))
  sl.registerLazySingleton('TokenRepository', () => new TokenRepositoryImpl(sl('TokenDataSource'), sl('NetworkInfo')))
  sl.registerLazySingleton('TokenDataSource', () => new TokenDataSourceImp(new WebClient()))
}
