import { Equatable } from '@/core/util/Equatable'

import { type OrderRequest } from '@/features/orders/domain/entities/OrderRequest'

export type OrdersEvent = GetSearchDataPageEvent | PostOrderEvent
// new:page anchor: events

// Loads the hospitals, the categories of the hospital and group, and the items of one category.
export class GetSearchDataPageEvent extends Equatable {
  constructor(
    readonly categoryId: string,
    readonly hospitalId: number,
    readonly grpId: number,
  ) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.categoryId, this.hospitalId, this.grpId]
  }
}

// Sends the composed order for the signed-in patient.
export class PostOrderEvent {
  constructor(readonly order: OrderRequest) {}
}
