/*
 * Passes the consultations lookup to the visit data source through the inherited remote, adding no
 * parsing or checks of its own.
 */
import { RemoteRepository } from '@/core/network/RemoteRepository'

import { type VisitDataSource } from '@/features/visit/data/datasources/VisitDataSource'
import { type VisitsRepository } from '@/features/visit/domain/repositories/VisitsRepository'

export class VisitRepositoryImpl extends RemoteRepository<VisitDataSource> implements VisitsRepository {
  getConsultations(id: string) {
    return this.remote((source) => source.getConsultations(id))
  }
}
