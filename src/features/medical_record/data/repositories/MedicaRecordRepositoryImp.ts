import { left, right } from '@/core/error/Either'
import { DataException, EmptyDataException, ServerException } from '@/core/error/exceptions'
import { DataFailure, ServerFailure } from '@/core/error/failures'
import { localCall } from '@/core/error/repositoryCall'
import { RemoteRepository } from '@/core/network/RemoteRepository'
import { errorKind, logger } from '@/core/util/logger'

import { type MedicalRecordDataSource } from '@/features/medical_record/data/datasources/MedicalRecordDataSource'
import { type MedicalReportRepository } from '@/features/medical_record/domain/repositories/MedicalReportRepository'
import { type DownloadParam } from '@/features/medical_record/domain/usecases/DownloadParam'
import { HomeStatistics } from '@/features/medical_record/domain/usecases/HomeStatistics'
import { type NoteMedData } from '@/features/medical_record/domain/usecases/NoteMedData'

export class MedicaRecordRepositoryImp
  extends RemoteRepository<MedicalRecordDataSource>
  implements MedicalReportRepository
{
  getVisits(patientId: string) {
    return this.remote((source) => source.getVisits(patientId))
  }

  getAllergies(patientId: string) {
    return this.remote((source) => source.getAllergies(patientId), {
      catchUnauthorized: true,
    })
  }

  getPatientService(patientId: string, type: string) {
    return this.remote((source) => source.getPatientService(patientId, type))
  }

  getMedications(patientId: string) {
    return this.remote((source) => source.getMedicaton(patientId))
  }

  postAllergy(body: string) {
    return this.remote((source) => source.postAllergy(body))
  }

  // Only a refusal is a failure here, and it carries no message.
  sendPatientFeedbackNotification(data: NoteMedData) {
    return this.remote((source) => source.sendPatientFeedbackNoti(data), {
      offline: new ServerFailure(),
      failure: (error) => {
        if (error instanceof ServerException) return new ServerFailure()
        throw error
      },
    })
  }

  getCodeLov(codeType: string) {
    return this.remote((source) => source.getCodeLov(codeType))
  }

  getMedicationLov(categoryType: string) {
    return this.remote((source) => source.getMedicationLov(categoryType))
  }

  getVisiReportPdf(body: string, fileName: string, isWanted?: () => boolean) {
    return this.remote((source) => source.getVisitReportPdf(body, fileName, isWanted))
  }

  // Sends nothing, so it saves offline too.
  async downloadVisiReportPdf(param: DownloadParam) {
    try {
      return right(await this.inSession((source) => source.downloasVisitReportPdf(param)))
    } catch (error) {
      if (error instanceof DataException) return left(new DataFailure(error.message))
      throw error
    }
  }

  // Four requests one after another, whatever the connection, all in the session they began in:
  // one that would go out after a sign-out is not sent. An empty answer counts none; a list that
  // could not be fetched is null, so the menu shows it as unknown rather than as 0.
  getHomeStatistics(patientId: string) {
    return this.inSession(async (source) => {
      const visits = await this.counted(() => source.getVisits(patientId))
      const allergies = await this.counted(() => source.getAllergies(patientId))
      const labs = await this.counted(() => source.getPatientService(patientId, 'LAB'))
      const radiology = await this.counted(() => source.getPatientService(patientId, 'RAD'))
      return localCall(async () => new HomeStatistics(allergies, labs, radiology, visits))
    })
  }

  /**
   * Takes a function rather than a promise, so the request starts inside the try. A failure
   * becomes a value, so the next list is still attempted: `EmptyDataException` gives [], while a
   * `ServerException` or `TypeError` gives null.
   */
  private async counted<T>(fetch: () => Promise<T[]>): Promise<T[] | null> {
    try {
      return await fetch()
    } catch (error) {
      if (error instanceof EmptyDataException) return []
      logger.info(`statistics list not read (${errorKind(error)})`)
      return null
    }
  }
  // new:page anchor: repository
}
