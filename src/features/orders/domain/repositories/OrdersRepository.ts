import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'

import { type CategoriesEntity } from '@/features/orders/domain/entities/CategoriesEntity'
import { type CategoriesItemEntity } from '@/features/orders/domain/entities/CategoriesItemEntity'
import { type HospitalsEntity } from '@/features/orders/domain/entities/HospitalsEntity'
import { type OrderAnswer } from '@/features/orders/domain/entities/OrderAnswer'

export interface OrdersRepository {
  getHospitals(): Promise<Either<Failure, HospitalsEntity[]>>
  getCategories(hospitalId: number, grpId: number): Promise<Either<Failure, CategoriesEntity[]>>
  getCategoryItems(
    categoryId: string,
    hospitalId: number,
    grpId: number,
  ): Promise<Either<Failure, CategoriesItemEntity[]>>
  // `body` is the order's JSON text, sent as it is. A failure is no answer (or none asked for).
  sendOrder(body: string): Promise<Either<Failure, OrderAnswer>>
  // new:page anchor: repository contract
}
