/*
 * Passes the order calls on to the data source through the inherited `remote`, which gives the
 * outcome back as an Either. Ids arrive as separate arguments and are packed here into the param
 * objects that the data source takes.
 */
import { RemoteRepository } from '@/core/network/RemoteRepository'

import { type OrdersDataSource } from '@/features/orders/data/datasources/OrdersDataSource'
import { type OrdersRepository } from '@/features/orders/domain/repositories/OrdersRepository'
import { CategoryParam } from '@/features/orders/domain/usecases/CategoryParam'
import { ItemsParam } from '@/features/orders/domain/usecases/ItemsParam'

export class OrdersRepositoryImp extends RemoteRepository<OrdersDataSource> implements OrdersRepository {
  getHospitals() {
    return this.remote((source) => source.getHospitals())
  }

  getCategories(hospitalId: number, grpId: number) {
    return this.remote((source) => source.getCategories(new CategoryParam(hospitalId, grpId)))
  }

  getCategoryItems(categoryId: string, hospitalId: number, grpId: number) {
    return this.remote((source) => source.getCategoryItems(new ItemsParam(categoryId, hospitalId, grpId)))
  }

  /**
   * The data source returns a refused order as a value and does not throw, so it arrives on the
   * success side.
   */
  sendOrder(body: string) {
    return this.remote((source) => source.postOrder(body))
  }
  // new:page anchor: repository
}
