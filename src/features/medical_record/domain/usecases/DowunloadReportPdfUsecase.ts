/*
 * Passes a fetched report on to be saved and returns the repository's Either: the path as text, or
 * a Failure.
 */
import { type MedicalReportRepository } from '@/features/medical_record/domain/repositories/MedicalReportRepository'
import { type DownloadParam } from '@/features/medical_record/domain/usecases/DownloadParam'

export class DowunloadReportPdfUsecase {
  constructor(private readonly repository: MedicalReportRepository) {}

  call(param: DownloadParam) {
    return this.repository.downloadVisiReportPdf(param)
  }
}
