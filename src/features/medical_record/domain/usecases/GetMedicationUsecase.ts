/*
 * Asks the repository for one patient's medication doses and returns its Either unchanged,
 * failures included.
 */
import { type MedicalReportRepository } from '@/features/medical_record/domain/repositories/MedicalReportRepository'

export class GetMedicationUsecase {
  constructor(private readonly repository: MedicalReportRepository) {}

  call(patientId: string) {
    return this.repository.getMedications(patientId)
  }
}
