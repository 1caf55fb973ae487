import { type MedicalReportRepository } from '@/features/medical_record/domain/repositories/MedicalReportRepository'

// Never a failure: a list that could not be fetched is counted as unknown.
export class GetStatisticsUsecase {
  constructor(private readonly repository: MedicalReportRepository) {}

  call(patientId: string) {
    return this.repository.getHomeStatistics(patientId)
  }
}
