/*
 * Hands a consultations lookup to the repository and returns its result unchanged.
 */
import { type VisitsRepository } from '@/features/visit/domain/repositories/VisitsRepository'

export class GetConsultationsUsecase {
  constructor(readonly repository: VisitsRepository) {}

  call(id: string) {
    return this.repository.getConsultations(id)
  }
}
