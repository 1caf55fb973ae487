import { type CommonDataSource } from '@/core/common_feature/data/datasources/CommonDataSource'
import { type CommonRepository } from '@/core/common_feature/domain/repositories/CommonRepository'
import { remoteCall } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'

export class CommonRepositoryImpl implements CommonRepository {
  constructor(
    private readonly dataSource: CommonDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getLov(codeType: string) {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.getLov(codeType), {
      keepDataMessages: false,
    })
  }
}
