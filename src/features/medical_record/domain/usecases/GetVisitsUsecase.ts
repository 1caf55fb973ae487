/*
 * Asks the repository for one patient's visits and returns its Either unchanged, failures
 * included.
 */
import { type MedicalReportRepository } from '@/features/medical_record/domain/repositories/MedicalReportRepository'

export class GetVisitsUsecase {
  constructor(private readonly repository: MedicalReportRepository) {}

  call(patientId: string) {
    return this.repository.getVisits(patientId)
  }
}
