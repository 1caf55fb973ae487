/*
 * Contract between the medical record use cases and the data layer. Each call takes plain text or
 * a small parameter object and resolves to an Either, with the failure on the left and the
 * entities or the plain result on the right. The report calls form a pair: what getVisiReportPdf
 * resolves to has the type that downloadVisiReportPdf takes.
 */
import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'

import { type CodeLovEntity } from '@/features/medical_record/domain/entities/CodeLovEntity'
import { type GenericHospitalEntity } from '@/features/medical_record/domain/entities/GenericHospitalEntity'
import { type MainLovEntity } from '@/features/medical_record/domain/entities/MainLovEntity'
import { type MedicationDoseEntity } from '@/features/medical_record/domain/entities/MedicationDoseEntity'
import { type PatientAllergyEntity } from '@/features/medical_record/domain/entities/PatientAllergyEntity'
import { type PatientServiceEntity } from '@/features/medical_record/domain/entities/PatientServiceEntity'
import { type DownloadParam } from '@/features/medical_record/domain/usecases/DownloadParam'
import { type HomeStatistics } from '@/features/medical_record/domain/usecases/HomeStatistics'
import { type NoteMedData } from '@/features/medical_record/domain/usecases/NoteMedData'

export interface MedicalReportRepository {
  getVisits(patientId: string): Promise<Either<Failure, GenericHospitalEntity[]>>
  getAllergies(patientId: string): Promise<Either<Failure, PatientAllergyEntity[]>>
  getPatientService(patientId: string, type: string): Promise<Either<Failure, PatientServiceEntity[]>>
  getMedications(patientId: string): Promise<Either<Failure, MedicationDoseEntity[]>>
  postAllergy(body: string): Promise<Either<Failure, PatientAllergyEntity | null>>
  /**
   * MedicaRecordRepositoryImp answers a ServerFailure without a message both offline and on a
   * refusal, so a caller cannot tell the two apart.
   */
  sendPatientFeedbackNotification(data: NoteMedData): Promise<Either<Failure, number>>
  getCodeLov(codeType: string): Promise<Either<Failure, CodeLovEntity[]>>
  getMedicationLov(categoryType: string): Promise<Either<Failure, MainLovEntity[]>>
  getVisiReportPdf(body: string, fileName: string, isWanted?: () => boolean): Promise<Either<Failure, DownloadParam>>
  /**
   * In MedicaRecordRepositoryImp only a DataException comes back on the left; other errors reject
   * the promise, so a caller has to cope with both.
   */
  downloadVisiReportPdf(param: DownloadParam): Promise<Either<Failure, string>>
  getHomeStatistics(patientId: string): Promise<Either<Failure, HomeStatistics>>
  // new:page anchor: repository contract
}
