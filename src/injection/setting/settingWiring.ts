/*
 * Registers the setting machine with its two language use cases, over a repository and a data
 * source that works on `SharedPreferences`. No web client or network check takes part, unlike in
 * the other features' chains.
 */
import { sl } from '@/core/sl'

import {
  SettingLocalDataSourceImpl,
  type SettingLocalDataSource,
} from '@/features/setting/data/datasources/SettingLocalDataSource'
import { SettingRepositoryImp } from '@/features/setting/data/repositories/SettingRepositoryImp'
import { type SettingRepository } from '@/features/setting/domain/repositories/SettingRepository'
import { ChangeLangUsecase } from '@/features/setting/domain/usecases/ChangeLangUsecase'
import { GetLangUsecase } from '@/features/setting/domain/usecases/GetLangUsecase'
import { SettingBloc } from '@/features/setting/presentation/bloc/SettingBloc'

/**
 * Types only; each key here is paired with a registration of the same name in `settingWiring`.
 */
declare module '@/core/sl' {
  interface Registrations {
    SettingBloc: SettingBloc
    ChangeLangUsecase: ChangeLangUsecase
    GetLangUsecase: GetLangUsecase
    SettingRepository: SettingRepository
    SettingLocalDataSource: SettingLocalDataSource
  }
}

// The machine (a factory), then its use cases, repository and local data source (lazy singletons).
export function settingWiring(): void {
  // Both inputs are registered just below and end up on the same repository, so changing and
  // reading the language go through one data source.
  sl.registerFactory('SettingBloc', () => new SettingBloc(sl('ChangeLangUsecase'), sl('GetLangUsecase')))
  sl.registerLazySingleton('ChangeLangUsecase', () => new ChangeLangUsecase(sl('SettingRepository')))
  sl.registerLazySingleton('GetLangUsecase', () => new GetLangUsecase(sl('SettingRepository')))
  sl.registerLazySingleton('SettingRepository', () => new SettingRepositoryImp(sl('SettingLocalDataSource')))
  // `SharedPreferences` is the one key taken from outside. It is looked up in the callback, so it
  // must be registered by the first use of the settings, not when this function runs.
  sl.registerLazySingleton('SettingLocalDataSource', () => new SettingLocalDataSourceImpl(sl('SharedPreferences')))
}
