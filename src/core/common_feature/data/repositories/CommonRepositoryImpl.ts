/*
 * Runs the lookup through `remote`, so a caller gets a failure as a value instead of having to
 * catch the data source's exceptions.
 */
import { type CommonDataSource } from '@/core/common_feature/data/datasources/CommonDataSource'
import { type CommonRepository } from '@/core/common_feature/domain/repositories/CommonRepository'
import { RemoteRepository } from '@/core/network/RemoteRepository'

export class CommonRepositoryImpl extends RemoteRepository<CommonDataSource> implements CommonRepository {
  getLov(codeType: string) {
    return this.remote((source) => source.getLov(codeType), {
      keepDataMessages: false,
    })
  }
}
