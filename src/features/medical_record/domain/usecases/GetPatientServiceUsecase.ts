import { type MedicalReportRepository } from '@/features/medical_record/domain/repositories/MedicalReportRepository'
import { type PatienServiceParam } from '@/features/medical_record/domain/usecases/PatienServiceParam'

// "LAB" gives the laboratory results; any other type the radiology examinations.
export class GetPatientServiceUsecase {
  constructor(private readonly repository: MedicalReportRepository) {}

  call(param: PatienServiceParam) {
    return this.repository.getPatientService(param.id, param.type)
  }
}
