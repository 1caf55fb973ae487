/*
 * Registers the notification machine and the chain it calls through: three use cases over one
 * repository, over one data source. Besides the notifications history, the record's medication
 * page needs this machine, so a change here reaches both features. Nothing is constructed until a
 * key is looked up.
 */
import { WebClient } from '@/core/network/WebClient'
import { sl } from '@/core/sl'

import {
  NotificationDataSourceImp,
  type NotificationDataSource,
} from '@/features/notification/data/datasources/NotificationDataSource'
import { NotificationRepositoryImpl } from '@/features/notification/data/repositories/NotificationRepositoryImpl'
import { type NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository'
import { CheckDrugsRemindersUseCase } from '@/features/notification/domain/usecases/CheckDrugsRemindersUseCase'
import { GetNotificationsCase } from '@/features/notification/domain/usecases/GetNotificationsCase'
import { SendPatientFeedbackNotiUseCase } from '@/features/notification/domain/usecases/SendPatientFeedbackNotiUseCase'
import { NotificationBloc } from '@/features/notification/presentation/bloc/NotificationBloc'

/**
 * Types for the keys registered below, merged into `sl` at compile time. The repository and the
 * data source are listed by their interfaces, so an implementation can be replaced in the wiring
 * alone.
 */
declare module '@/core/sl' {
  interface Registrations {
    NotificationBloc: NotificationBloc
    SendPatientFeedbackNotiUseCase: SendPatientFeedbackNotiUseCase
    CheckDrugsRemindersUseCase: CheckDrugsRemindersUseCase
    GetNotificationsCase: GetNotificationsCase
    NotificationRepository: NotificationRepository
    NotificationDataSource: NotificationDataSource
  }
}

// The machine (a factory), then its use cases, repository and data source (lazy singletons).
export function notificationWiring(): void {
  // Input order is the constructor's and differs from the order of the registrations below, which
  // is free. Three of the four inputs are registered here; `GetUserLocalDataUsecase` must come
  // from elsewhere before the first lookup.
  sl.registerFactory(
    'NotificationBloc',
    () =>
      new NotificationBloc(
        sl('GetNotificationsCase'),
        sl('SendPatientFeedbackNotiUseCase'),
        sl('CheckDrugsRemindersUseCase'),
        sl('GetUserLocalDataUsecase'),
      ),
  )
  sl.registerLazySingleton(
    'SendPatientFeedbackNotiUseCase',
    () => new SendPatientFeedbackNotiUseCase(sl('NotificationRepository')),
  )
  sl.registerLazySingleton(
    'CheckDrugsRemindersUseCase',
    () => new CheckDrugsRemindersUseCase(sl('NotificationRepository')),
  )
  sl.registerLazySingleton('GetNotificationsCase', () => new GetNotificationsCase(sl('NotificationRepository')))
  // Shared by the three use cases: whichever is looked up first builds it, and the others receive
  // the same instance.
  sl.registerLazySingleton(
    'NotificationRepository',
    () => new NotificationRepositoryImpl(sl('NotificationDataSource'), sl('NetworkInfo')),
  )
  sl.registerLazySingleton('NotificationDataSource', () => new NotificationDataSourceImp(new WebClient()))
}
