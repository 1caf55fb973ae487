/*
 * Passes the data source's lookup through remoteCall together with the network check, so that a
 * thrown exception reaches the use case as a failure value rather than a rejection.
 */
import { remoteCall } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'

import { type VisitDataSource } from '@/features/visit/data/datasources/VisitDataSource'
import { type VisitsRepository } from '@/features/visit/domain/repositories/VisitsRepository'

export class VisitRepositoryImpl implements VisitsRepository {
  constructor(
    readonly dataSource: VisitDataSource,
    readonly networkInfo: NetworkInfo,
  ) {}

  getConsultations(id: string) {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.getConsultations(id))
  }
}
