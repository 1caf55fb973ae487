/*
 * Registers the setting machine and its chain down to `SharedPreferences`, under the same five
 * keys as `settingWiring`.
 */
import { sl } from '@/core/sl'

import { SettingLocalDataSourceImpl } from '@/features/setting/data/datasources/SettingLocalDataSource'
import { SettingRepositoryImp } from '@/features/setting/data/repositories/SettingRepositoryImp'
import { ChangeLangUsecase } from '@/features/setting/domain/usecases/ChangeLangUsecase'
import { GetLangUsecase } from '@/features/setting/domain/usecases/GetLangUsecase'
import { SettingBloc } from '@/features/setting/presentation/bloc/SettingBloc'

// The setting feature's wiring, loaded with the settings tab (`injection_container`).
export function settingFeature(): void {
  // `settingWiring` builds the machine with the same two inputs in the same order, so a change to
  // the `SettingBloc` constructor touches both functions.
  sl.registerFactory('SettingBloc', () => new SettingBloc(sl('ChangeLangUsecase'), sl('GetLangUsecase')))
  sl.registerLazySingleton('ChangeLangUsecase', () => new ChangeLangUsecase(sl('SettingRepository')))
  sl.registerLazySingleton('GetLangUsecase', () => new GetLangUsecase(sl('SettingRepository')))
  sl.registerLazySingleton('SettingRepository', () => new SettingRepositoryImp(sl('SettingLocalDataSource')))
  // Needs `SharedPreferences` in `sl` by the first lookup, since nothing here registers it.
  sl.registerLazySingleton('SettingLocalDataSource', () => new SettingLocalDataSourceImpl(sl('SharedPreferences')))
}
