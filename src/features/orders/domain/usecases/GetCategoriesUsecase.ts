/*
 * Unpacks the hospital and group for the repository and hands its answer back, failure or list,
 * unchanged.
 */
import { type OrdersRepository } from '@/features/orders/domain/repositories/OrdersRepository'

import { type CategoryParam } from './CategoryParam'

export class GetCategoriesUsecase {
  constructor(private readonly repository: OrdersRepository) {}

  call(param: CategoryParam) {
    return this.repository.getCategories(param.hospitalId, param.grpId)
  }
}
