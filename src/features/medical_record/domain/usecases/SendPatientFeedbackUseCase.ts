/*
 * Sends the note for a dose through the repository; the number on the right side becomes the
 * status in the bloc's state.
 */
import { type MedicalReportRepository } from '@/features/medical_record/domain/repositories/MedicalReportRepository'
import { type NoteMedData } from '@/features/medical_record/domain/usecases/NoteMedData'

export class SendPatientFeedbackUseCase {
  constructor(private readonly repository: MedicalReportRepository) {}

  call(data: NoteMedData) {
    return this.repository.sendPatientFeedbackNotification(data)
  }
}
