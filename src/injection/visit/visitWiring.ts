/*
 * Types and registers the consultations lookup in the service locator. `VisitBloc` takes its own
 * use case and the stored user's; the use case reaches the data source through `VisitsRepository`,
 * each looked up on first use.
 */
import { WebClient } from '@/core/network/WebClient'
import { sl } from '@/core/sl'

import { VisitDataSourceImpl, type VisitDataSource } from '@/features/visit/data/datasources/VisitDataSource'
import { VisitRepositoryImpl } from '@/features/visit/data/repositories/VisitRepositoryImpl'
import { type VisitsRepository } from '@/features/visit/domain/repositories/VisitsRepository'
import { GetConsultationsUsecase } from '@/features/visit/domain/usecases/GetConsultationsUsecase'
import { VisitBloc } from '@/features/visit/presentation/bloc/VisitBloc'

/**
 * The names here must match the strings registered below, letter for letter: `sl` finds a builder
 * by its key, not by its class.
 */
declare module '@/core/sl' {
  interface Registrations {
    VisitBloc: VisitBloc
    GetConsultationsUsecase: GetConsultationsUsecase
    VisitsRepository: VisitsRepository
    VisitDataSource: VisitDataSource
  }
}

// The consultations lookup: registered whole, though no page asks for its machine yet.
export function visitWiring(): void {
  sl.registerFactory('VisitBloc', () => new VisitBloc(sl('GetConsultationsUsecase'), sl('GetUserLocalDataUsecase')))
  sl.registerLazySingleton('GetConsultationsUsecase', () => new GetConsultationsUsecase(sl('VisitsRepository')))
  sl.registerLazySingleton('VisitsRepository', () => new VisitRepositoryImpl(sl('VisitDataSource'), sl('NetworkInfo')))
  // The web client is made inside the builder, so this data source shares it with no other.
  sl.registerLazySingleton('VisitDataSource', () => new VisitDataSourceImpl(new WebClient()))
}
