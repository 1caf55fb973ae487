/*
 * States the consultations lookup in terms of entities, so the domain does not depend on the data
 * models.
 */
import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'

import { type ConsultationsEntity } from '@/features/visit/domain/entities/ConsultationsEntity'

export interface VisitsRepository {
  getConsultations(id: string): Promise<Either<Failure, ConsultationsEntity[]>>
}
