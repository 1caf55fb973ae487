/*
 * Asks the repository for one patient's allergies and returns its Either unchanged, failures
 * included.
 */
import { type MedicalReportRepository } from '@/features/medical_record/domain/repositories/MedicalReportRepository'

export class GetAllergiesUsecase {
  constructor(private readonly repository: MedicalReportRepository) {}

  call(patientId: string) {
    return this.repository.getAllergies(patientId)
  }
}
