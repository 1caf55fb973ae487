import { Equatable } from '@/core/util/Equatable'

// Records have no value comparison: two lists are equal when they hold the same objects, in order.
export function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i])
}

// A state that carries one list. Equal when of the same class with the same objects: a fresh read
// wakes the screen again. Subclasses name the list for their screens with a getter.
export abstract class ListState<T> extends Equatable {
  constructor(readonly items: readonly T[]) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.items]
  }

  equals(other: unknown): boolean {
    return other instanceof ListState && other.constructor === this.constructor && sameItems(this.items, other.items)
  }
}
