/*
 * Fetches the code list of one code type, such as "20023", as the repository's Either.
 */
import { type MedicalReportRepository } from '@/features/medical_record/domain/repositories/MedicalReportRepository'

export class GetCodeLovUsecase {
  constructor(private readonly repository: MedicalReportRepository) {}

  call(codeType: string) {
    return this.repository.getCodeLov(codeType)
  }
}
