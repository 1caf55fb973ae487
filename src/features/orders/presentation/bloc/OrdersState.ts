import { sameItems } from '@/core/bloc/ListState'
import { MarkerState } from '@/core/bloc/MarkerState'
import { MessageState } from '@/core/bloc/MessageState'
import { Equatable } from '@/core/util/Equatable'

import { type CategoriesEntity } from '@/features/orders/domain/entities/CategoriesEntity'
import { type CategoriesItemEntity } from '@/features/orders/domain/entities/CategoriesItemEntity'
import { type HospitalsEntity } from '@/features/orders/domain/entities/HospitalsEntity'
import { type PatientOrderEntity } from '@/features/orders/domain/entities/PatientOrderEntity'

export type OrdersState =
  | LoadingOrderState
  | ErrorOrderState
  | LoadingSearchPageData
  | SendingOrderState
  | OrderSentState
  | OrderRefusedState
  | OrderUnansweredState
  | OrderNotSentState
// new:page anchor: states

export class LoadingOrderState extends MarkerState {}

// The failure kind's name, shown in place of the card.
export class ErrorOrderState extends MessageState {}

// What the composition card shows. A hospitals or categories read that failed leaves its list
// empty and names its failure, so that the page can tell a failure from an empty answer.
export class LoadingSearchPageData extends Equatable {
  constructor(
    readonly hospitals: readonly HospitalsEntity[],
    readonly categories: readonly CategoriesEntity[],
    readonly items: readonly CategoriesItemEntity[],
    readonly hospitalsFailure: string | null = null,
    readonly categoriesFailure: string | null = null,
  ) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.hospitals, this.categories, this.items, this.hospitalsFailure, this.categoriesFailure]
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoadingSearchPageData &&
      sameItems(this.hospitals, other.hospitals) &&
      sameItems(this.categories, other.categories) &&
      sameItems(this.items, other.items) &&
      this.hospitalsFailure === other.hospitalsFailure &&
      this.categoriesFailure === other.categoriesFailure
    )
  }
}

// The order is on its way.
export class SendingOrderState extends MarkerState {}

// The service took the order and answered with its record.
export class OrderSentState extends Equatable {
  constructor(readonly order: PatientOrderEntity) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.order]
  }
}

// The service refused the order: its own message, or null when it gave none.
export class OrderRefusedState extends Equatable {
  constructor(readonly message: string | null) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.message]
  }
}

// The order went out and no answer came back (or none the app could read): it may have been made.
export class OrderUnansweredState extends MarkerState {}

// The order never went out (no connection, no signed-in patient); the failure kind's name.
export class OrderNotSentState extends MessageState {}
