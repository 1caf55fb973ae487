/*
 * Registers the booking bloc with its use cases, repository and data source, and adds their keys
 * to the typed list of registrations. A call goes from the bloc through a use case to the shared
 * repository, and on to the data source with its web client. The wiring does not stand alone:
 * GetUserLocalDataUsecase comes from authenticationWiring and NetworkInfo from elsewhere, and both
 * must be registered before a bloc is built. bookingPages.ts exports the function beside the
 * pages, so it arrives in the same chunk as they do.
 */
import { WebClient } from '@/core/network/WebClient'
import { sl } from '@/core/sl'

import { BookingDataSourceImp, type BookingDataSource } from '@/features/booking/data/datasources/BookingDataSource'
import { BookingRepositoryImp } from '@/features/booking/data/repositories/BookingRepositoryImp'
import { type BookingRepository } from '@/features/booking/domain/repositories/BookingRepository'
import { ConfirmAppointmentUsecase } from '@/features/booking/domain/usecases/ConfirmAppointmentUsecase'
import { DeleteAppointmentUsecase } from '@/features/booking/domain/usecases/DeleteAppointmentUsecase'
import { GetAppointmentByDateAndDoctorUseCase } from '@/features/booking/domain/usecases/GetAppointmentByDateAndDoctorUseCase'
import { GetAppointmentsUsecase } from '@/features/booking/domain/usecases/GetAppointmentsUsecase'
import { GetDoctorsUsecase } from '@/features/booking/domain/usecases/GetDoctorsUsecase'
import { GetEligibilityLovInfoUsecase } from '@/features/booking/domain/usecases/GetEligibilityLovInfoUsecase'
import { GetEligibilityUsecase } from '@/features/booking/domain/usecases/GetEligibilityUsecase'
import { GetHospitalsUsecase } from '@/features/booking/domain/usecases/GetHospitalsUsecase'
import { GetSpecialitiesUsecase } from '@/features/booking/domain/usecases/GetSpecialitiesUsecase'
import { PostAppointmentByDateAndDoctorUseCase } from '@/features/booking/domain/usecases/PostAppointmentByDateAndDoctorUseCase'
import { BookingBloc } from '@/features/booking/presentation/bloc/BookingBloc'

/**
 * Declaration merging: these keys join those that other wiring modules declare for the same
 * interface. GetUserLocalDataUsecase is left out because authenticationWiring.ts declares it.
 */
declare module '@/core/sl' {
  interface Registrations {
    /**
     * bookingRoutes.tsx names this key as a string in `needs`, so a rename has to be made there
     * too.
     */
    BookingBloc: BookingBloc
    GetAppointmentByDateAndDoctorUseCase: GetAppointmentByDateAndDoctorUseCase
    GetHospitalsUsecase: GetHospitalsUsecase
    GetDoctorsUsecase: GetDoctorsUsecase
    GetSpecialitiesUsecase: GetSpecialitiesUsecase
    PostAppointmentByDateAndDoctorUseCase: PostAppointmentByDateAndDoctorUseCase
    GetAppointmentsUsecase: GetAppointmentsUsecase
    DeleteAppointmentUsecase: DeleteAppointmentUsecase
    ConfirmAppointmentUsecase: ConfirmAppointmentUsecase
    GetEligibilityUsecase: GetEligibilityUsecase
    GetEligibilityLovInfoUsecase: GetEligibilityLovInfoUsecase
    // new:page anchor: wiring keys
    BookingRepository: BookingRepository
    /**
     * The type is the interface; BookingDataSourceImp appears only in the function that builds it,
     * at the end of the wiring.
     */
    BookingDataSource: BookingDataSource
  }
}

// The machine (a factory), then its use cases, repository and data source (lazy singletons).
export function bookingWiring(): void {
  // The inputs go in by position, in the order of the bloc's constructor. The seventh,
  // GetUserLocalDataUsecase, is the one not registered below. As the keys are read when a bloc is
  // built, authenticationWiring may run before or after this function, so long as both have run by
  // then.
  sl.registerFactory(
    'BookingBloc',
    () =>
      new BookingBloc(
        sl('GetAppointmentByDateAndDoctorUseCase'),
        sl('GetHospitalsUsecase'),
        sl('GetDoctorsUsecase'),
        sl('GetSpecialitiesUsecase'),
        sl('PostAppointmentByDateAndDoctorUseCase'),
        sl('GetAppointmentsUsecase'),
        sl('GetUserLocalDataUsecase'),
        sl('DeleteAppointmentUsecase'),
        sl('ConfirmAppointmentUsecase'),
        sl('GetEligibilityUsecase'),
        sl('GetEligibilityLovInfoUsecase'),
        // new:page anchor: machine inputs
      ),
  )
  // The use cases from here on take the repository as their only input. It is looked up when the
  // use case is first built, so it may be registered after them.
  sl.registerLazySingleton(
    'GetAppointmentByDateAndDoctorUseCase',
    () => new GetAppointmentByDateAndDoctorUseCase(sl('BookingRepository')),
  )
  sl.registerLazySingleton('GetHospitalsUsecase', () => new GetHospitalsUsecase(sl('BookingRepository')))
  sl.registerLazySingleton('GetDoctorsUsecase', () => new GetDoctorsUsecase(sl('BookingRepository')))
  sl.registerLazySingleton('GetSpecialitiesUsecase', () => new GetSpecialitiesUsecase(sl('BookingRepository')))
  sl.registerLazySingleton(
    'PostAppointmentByDateAndDoctorUseCase',
    () => new PostAppointmentByDateAndDoctorUseCase(sl('BookingRepository')),
  )
  sl.registerLazySingleton('GetAppointmentsUsecase', () => new GetAppointmentsUsecase(sl('BookingRepository')))
  sl.registerLazySingleton('DeleteAppointmentUsecase', () => new DeleteAppointmentUsecase(sl('BookingRepository')))
  sl.registerLazySingleton('ConfirmAppointmentUsecase', () => new ConfirmAppointmentUsecase(sl('BookingRepository')))
  sl.registerLazySingleton('GetEligibilityUsecase', () => new GetEligibilityUsecase(sl('BookingRepository')))
  sl.registerLazySingleton(
    'GetEligibilityLovInfoUsecase',
    () => new GetEligibilityLovInfoUsecase(sl('BookingRepository')),
  )
  // new:page anchor: wiring
  sl.registerLazySingleton(
    'BookingRepository',
    () => new BookingRepositoryImp(sl('BookingDataSource'), sl('NetworkInfo')),
  )
  // This WebClient belongs to the booking data source alone; the authentication data source makes
  // its own, so a change to one instance does not reach the other.
  sl.registerLazySingleton('BookingDataSource', () => new BookingDataSourceImp(new WebClient()))
}
