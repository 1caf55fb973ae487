/*
 * Puts the order data source behind remoteCall, which checks the connection and turns the outcome
 * into an Either. Offline, the source is not called and the caller receives a failure.
 */
import { remoteCall } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'

import { type OrdersDataSource } from '@/features/orders/data/datasources/OrdersDataSource'
import { type OrdersRepository } from '@/features/orders/domain/repositories/OrdersRepository'
import { CategoryParam } from '@/features/orders/domain/usecases/CategoryParam'
import { ItemsParam } from '@/features/orders/domain/usecases/ItemsParam'

export class OrdersRepositoryImp implements OrdersRepository {
  constructor(
    private readonly dataSource: OrdersDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getHospitals() {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.getHospitals())
  }

  /**
   * Both arguments are plain numbers, so swapping them would still compile; the hospital comes
   * first here and in the param object.
   */
  getCategories(hospitalId: number, grpId: number) {
    return remoteCall(this.networkInfo, this.dataSource, (source) =>
      source.getCategories(new CategoryParam(hospitalId, grpId)),
    )
  }

  getCategoryItems(categoryId: string, hospitalId: number, grpId: number) {
    return remoteCall(this.networkInfo, this.dataSource, (source) =>
      source.getCategoryItems(new ItemsParam(categoryId, hospitalId, grpId)),
    )
  }

  /**
   * The body is already JSON text and passes through untouched; it is not checked here.
   */
  sendOrder(body: string) {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.postOrder(body))
  }
}
