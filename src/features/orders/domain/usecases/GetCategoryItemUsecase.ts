import { type OrdersRepository } from '@/features/orders/domain/repositories/OrdersRepository'

import { type ItemsParam } from './ItemsParam'

// An empty category is an empty list, not a failure.
export class GetCategoryItemUsecase {
  constructor(private readonly repository: OrdersRepository) {}

  call(param: ItemsParam) {
    return this.repository.getCategoryItems(param.categoryId, param.hospitalId, param.grpId)
  }
}
