/*
 * Registers the token machine and the chain behind it in the service locator: two use cases, one
 * repository and one data source. The order of the calls does not matter, since each builder looks
 * up its parts only when it runs.
 */
import { WebClient } from '@/core/network/WebClient'
import { sl } from '@/core/sl'

import { TokenDataSourceImp } from '@/features/tokens/data/datasources/TokenDataSource'
import { TokenRepositoryImpl } from '@/features/tokens/data/repositories/TokenRepositoryImpl'
import { GetTokenUseCase } from '@/features/tokens/domain/usecases/GetTokenUseCase'
import { UpdateCounterUseCase } from '@/features/tokens/domain/usecases/UpdateCounterUseCase'
import { TokenBloc } from '@/features/tokens/presentation/bloc/TokenBloc'

// The queue-token feature's wiring, loaded with its first page or sheet (`injection_container`).
export function tokenFeature(): void {
  // Each resolution gives a new `TokenBloc` over the same use cases. `GetUserLocalDataUsecase` is
  // not registered here, so it must be in place before the first one is built.
  sl.registerFactory(
    'TokenBloc',
    () => new TokenBloc(sl('GetTokenUseCase'), sl('GetUserLocalDataUsecase'), sl('UpdateCounterUseCase')),
  )
  sl.registerLazySingleton('GetTokenUseCase', () => new GetTokenUseCase(sl('TokenRepository')))
  sl.registerLazySingleton('UpdateCounterUseCase', () => new UpdateCounterUseCase(sl('TokenRepository')))
  sl.registerLazySingleton('TokenRepository', () => new TokenRepositoryImpl(sl('TokenDataSource'), sl('NetworkInfo')))
  sl.registerLazySingleton('TokenDataSource', () => new TokenDataSourceImp(new WebClient()))
}
