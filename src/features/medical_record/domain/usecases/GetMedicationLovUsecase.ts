/*
 * Fetches the medication list of one category type, such as "QelMainMDFilter", as the repository's
 * Either.
 */
import { type MedicalReportRepository } from '@/features/medical_record/domain/repositories/MedicalReportRepository'

export class GetMedicationLovUsecase {
  constructor(private readonly repository: MedicalReportRepository) {}

  call(categoryType: string) {
    return this.repository.getMedicationLov(categoryType)
  }
}
