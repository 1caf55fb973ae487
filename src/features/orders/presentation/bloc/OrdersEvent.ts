import { Equatable } from '@/core/util/Equatable'

export type OrdersEvent = GetSearchDataPageEvent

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
