/*
 * Registers the profile's machine and the layers under it, from use cases through a repository to
 * a data source with its own web client. The profile pages name `ProfileBloc` in their needs, and
 * looking that key up builds whatever part of the chain doesn't exist yet. Since lookups happen
 * inside callbacks, only the keys have to be present by then, in no particular order.
 */
import { WebClient } from '@/core/network/WebClient'
import { sl } from '@/core/sl'

import { ProfileDataSourceImpl, type ProfileDataSource } from '@/features/profile/data/datasources/ProfileDataSource'
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/ProfileRepositoryImpl'
import { type ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository'
import { AddDependantUsecase } from '@/features/profile/domain/usecases/AddDependantUsecase'
import { DeleteDependantUsecase } from '@/features/profile/domain/usecases/DeleteDependantUsecase'
import { GetAllDependantsUseCase } from '@/features/profile/domain/usecases/GetAllDependantsUseCase'
import { GetPlansUseCase } from '@/features/profile/domain/usecases/GetPlansUseCase'
import { GetProfileInfoUseCase } from '@/features/profile/domain/usecases/GetProfileInfoUseCase'
import { GetVerificationCodeUsecase } from '@/features/profile/domain/usecases/GetVerificationCodeUsecase'
import { ProfileBloc } from '@/features/profile/presentation/bloc/ProfileBloc'

/**
 * Adds the profile's keys to `sl`'s types without any effect at run time. The names share one
 * space with the other features' keys, so a new one must not repeat a key that stands for
 * something else.
 */
declare module '@/core/sl' {
  interface Registrations {
    ProfileBloc: ProfileBloc
    GetProfileInfoUseCase: GetProfileInfoUseCase
    GetPlansUseCase: GetPlansUseCase
    GetVerificationCodeUsecase: GetVerificationCodeUsecase
    AddDependantUsecase: AddDependantUsecase
    GetAllDependantsUseCase: GetAllDependantsUseCase
    DeleteDependantUsecase: DeleteDependantUsecase
    // new:page anchor: wiring keys
    ProfileRepository: ProfileRepository
    ProfileDataSource: ProfileDataSource
  }
}

// The machine (a factory), then its use cases, repository and data source (lazy singletons).
export function profileWiring(): void {
  // Seven inputs, matched by position. Six are registered below, and the last,
  // `GetUserLocalDataUsecase`, has to be in `sl` before a profile machine is looked up. Each
  // lookup gives a new machine, so two callers don't share its state, though they do share the use
  // cases.
  sl.registerFactory(
    'ProfileBloc',
    () =>
      new ProfileBloc(
        sl('GetProfileInfoUseCase'),
        sl('GetPlansUseCase'),
        sl('GetVerificationCodeUsecase'),
        sl('AddDependantUsecase'),
        sl('GetAllDependantsUseCase'),
        sl('DeleteDependantUsecase'),
        sl('GetUserLocalDataUsecase'),
        // new:page anchor: machine inputs
      ),
  )
  // The first input looked up, so on a fresh start this is what builds the repository and data
  // source; the five use cases after it reuse them.
  sl.registerLazySingleton('GetProfileInfoUseCase', () => new GetProfileInfoUseCase(sl('ProfileRepository')))
  sl.registerLazySingleton('GetPlansUseCase', () => new GetPlansUseCase(sl('ProfileRepository')))
  sl.registerLazySingleton('GetVerificationCodeUsecase', () => new GetVerificationCodeUsecase(sl('ProfileRepository')))
  sl.registerLazySingleton('AddDependantUsecase', () => new AddDependantUsecase(sl('ProfileRepository')))
  sl.registerLazySingleton('GetAllDependantsUseCase', () => new GetAllDependantsUseCase(sl('ProfileRepository')))
  sl.registerLazySingleton('DeleteDependantUsecase', () => new DeleteDependantUsecase(sl('ProfileRepository')))
  // new:page anchor: wiring
  sl.registerLazySingleton(
    'ProfileRepository',
    () => new ProfileRepositoryImpl(sl('ProfileDataSource'), sl('NetworkInfo')),
  )
  sl.registerLazySingleton('ProfileDataSource', () => new ProfileDataSourceImpl(new WebClient()))
}
