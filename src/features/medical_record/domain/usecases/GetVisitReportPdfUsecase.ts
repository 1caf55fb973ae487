/*
 * Unpacks a DownloadSendData into the repository's three arguments; isWanted is passed as a
 * function, so it can be asked later.
 */
import { type MedicalReportRepository } from '@/features/medical_record/domain/repositories/MedicalReportRepository'
import { type DownloadSendData } from '@/features/medical_record/domain/usecases/DownloadSendData'

export class GetVisitReportPdfUsecase {
  constructor(private readonly repository: MedicalReportRepository) {}

  call(data: DownloadSendData) {
    return this.repository.getVisiReportPdf(data.body, data.fileName, data.isWanted)
  }
}
