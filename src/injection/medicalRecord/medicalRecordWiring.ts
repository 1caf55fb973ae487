/*
 * Sets up what the record's pages run on: it schedules the clearing of report files, then
 * registers the machine and the chain below it. A lookup of `MedicalRecordBloc` pulls in its use
 * cases, which all share one `MedicalReportRepository`, which holds one data source with its own
 * web client. Constructors run at lookup and not at registration, so only the clearing has to come
 * first.
 */
import { WebClient } from '@/core/network/WebClient'
import { reportFiles } from '@/core/platform/files/ReportFiles'
import { clearNowAndAtSessionEnd } from '@/core/session/leftovers'
import { sl } from '@/core/sl'

import {
  MedicalRecordDataSourceImp,
  type MedicalRecordDataSource,
} from '@/features/medical_record/data/datasources/MedicalRecordDataSource'
import { MedicaRecordRepositoryImp } from '@/features/medical_record/data/repositories/MedicaRecordRepositoryImp'
import { type MedicalReportRepository } from '@/features/medical_record/domain/repositories/MedicalReportRepository'
import { DowunloadReportPdfUsecase } from '@/features/medical_record/domain/usecases/DowunloadReportPdfUsecase'
import { GetAllergiesUsecase } from '@/features/medical_record/domain/usecases/GetAllergiesUsecase'
import { GetCodeLovUsecase } from '@/features/medical_record/domain/usecases/GetCodeLovUsecase'
import { GetMedicationLovUsecase } from '@/features/medical_record/domain/usecases/GetMedicationLovUsecase'
import { GetMedicationUsecase } from '@/features/medical_record/domain/usecases/GetMedicationUsecase'
import { GetPatientServiceUsecase } from '@/features/medical_record/domain/usecases/GetPatientServiceUsecase'
import { GetStatisticsUsecase } from '@/features/medical_record/domain/usecases/GetStatisticsUsecase'
import { GetVisitReportPdfUsecase } from '@/features/medical_record/domain/usecases/GetVisitReportPdfUsecase'
import { GetVisitsUsecase } from '@/features/medical_record/domain/usecases/GetVisitsUsecase'
import { PostAllergyUseCase } from '@/features/medical_record/domain/usecases/PostAllergyUseCase'
import { SendPatientFeedbackUseCase } from '@/features/medical_record/domain/usecases/SendPatientFeedbackUseCase'
import { MedicalRecordBloc } from '@/features/medical_record/presentation/bloc/MedicalRecordBloc'

/**
 * Type-only: this block tells the compiler which type each key stands for and registers nothing. A
 * new use case needs three edits: its key here, its registration in `medicalRecordWiring`, and, if
 * the machine uses it, an input in the `MedicalRecordBloc` constructor call.
 */
declare module '@/core/sl' {
  interface Registrations {
    MedicalRecordBloc: MedicalRecordBloc
    GetVisitsUsecase: GetVisitsUsecase
    GetAllergiesUsecase: GetAllergiesUsecase
    GetPatientServiceUsecase: GetPatientServiceUsecase
    GetMedicationUsecase: GetMedicationUsecase
    SendPatientFeedbackUseCase: SendPatientFeedbackUseCase
    GetCodeLovUsecase: GetCodeLovUsecase
    GetMedicationLovUsecase: GetMedicationLovUsecase
    PostAllergyUseCase: PostAllergyUseCase
    GetVisitReportPdfUsecase: GetVisitReportPdfUsecase
    /**
     * The key is matched as a string, so this exact spelling has to be the same here, in the
     * registration and in the machine's inputs.
     */
    DowunloadReportPdfUsecase: DowunloadReportPdfUsecase
    GetStatisticsUsecase: GetStatisticsUsecase
    // new:page anchor: wiring keys
    MedicalReportRepository: MedicalReportRepository
    /**
     * Typed as the interface and not as `MedicalRecordDataSourceImp`, so code that looks the key
     * up depends only on the contract.
     */
    MedicalRecordDataSource: MedicalRecordDataSource
  }
}

/**
 * The arrow keeps `removeAll` called on `reportFiles`; handing over the bare method would lose its
 * `this`.
 */
const removeReports = () => reportFiles.removeAll()

// The machine (a factory), then its use cases, repository and data source (lazy singletons). Only
// the record's data source writes visit reports: those an earlier run left (phones keep them as
// files, which a run that ended without a sign-out leaves behind) go before it can write one, and
// each session's go at its end.
export function medicalRecordWiring(): void {
  // Stays ahead of the registrations: until `MedicalRecordDataSource` is registered no lookup can
  // build the one writer of reports, so the clearing can't be asked for after a new report is
  // written.
  clearNowAndAtSessionEnd(removeReports)
  // Inputs are matched by position, so their order must follow the constructor's. Types are
  // compared by structure, so two use cases of the same shape could be swapped without a compile
  // error. Of the twelve inputs, eleven are registered below; `GetUserLocalDataUsecase`, the
  // fourth, has to be in `sl` already when a machine is looked up.
  sl.registerFactory(
    'MedicalRecordBloc',
    () =>
      new MedicalRecordBloc(
        sl('GetVisitsUsecase'),
        sl('GetAllergiesUsecase'),
        sl('GetPatientServiceUsecase'),
        sl('GetUserLocalDataUsecase'),
        sl('GetMedicationUsecase'),
        sl('SendPatientFeedbackUseCase'),
        sl('GetCodeLovUsecase'),
        sl('GetMedicationLovUsecase'),
        sl('PostAllergyUseCase'),
        sl('GetVisitReportPdfUsecase'),
        sl('DowunloadReportPdfUsecase'),
        sl('GetStatisticsUsecase'),
        // new:page anchor: machine inputs
      ),
  )
  // Being a lazy singleton, this outlives any one machine: two lookups of `MedicalRecordBloc` give
  // two machines holding this same use case. State kept in it would therefore be shared between
  // them.
  sl.registerLazySingleton('GetVisitsUsecase', () => new GetVisitsUsecase(sl('MedicalReportRepository')))
  sl.registerLazySingleton('GetAllergiesUsecase', () => new GetAllergiesUsecase(sl('MedicalReportRepository')))
  sl.registerLazySingleton(
    'GetPatientServiceUsecase',
    () => new GetPatientServiceUsecase(sl('MedicalReportRepository')),
  )
  sl.registerLazySingleton('GetMedicationUsecase', () => new GetMedicationUsecase(sl('MedicalReportRepository')))
  sl.registerLazySingleton(
    'SendPatientFeedbackUseCase',
    () => new SendPatientFeedbackUseCase(sl('MedicalReportRepository')),
  )
  sl.registerLazySingleton('GetCodeLovUsecase', () => new GetCodeLovUsecase(sl('MedicalReportRepository')))
  sl.registerLazySingleton('GetMedicationLovUsecase', () => new GetMedicationLovUsecase(sl('MedicalReportRepository')))
  sl.registerLazySingleton('PostAllergyUseCase', () => new PostAllergyUseCase(sl('MedicalReportRepository')))
  sl.registerLazySingleton(
    'GetVisitReportPdfUsecase',
    () => new GetVisitReportPdfUsecase(sl('MedicalReportRepository')),
  )
  sl.registerLazySingleton(
    'DowunloadReportPdfUsecase',
    () => new DowunloadReportPdfUsecase(sl('MedicalReportRepository')),
  )
  sl.registerLazySingleton('GetStatisticsUsecase', () => new GetStatisticsUsecase(sl('MedicalReportRepository')))
  // new:page anchor: wiring
  sl.registerLazySingleton(
    'MedicalReportRepository',
    () => new MedicaRecordRepositoryImp(sl('MedicalRecordDataSource'), sl('NetworkInfo')),
  )
  // The end of the chain. The client is created inside the callback, so none exists until the
  // first lookup reaches the data source, and that one client then serves all the record's use
  // cases.
  sl.registerLazySingleton('MedicalRecordDataSource', () => new MedicalRecordDataSourceImp(new WebClient()))
}
