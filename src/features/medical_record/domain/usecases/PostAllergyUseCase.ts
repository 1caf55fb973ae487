/*
 * Sends the text of a new allergy as given; a right answer may hold null.
 */
import { type MedicalReportRepository } from '@/features/medical_record/domain/repositories/MedicalReportRepository'

export class PostAllergyUseCase {
  constructor(private readonly repository: MedicalReportRepository) {}

  call(body: string) {
    return this.repository.postAllergy(body)
  }
}
