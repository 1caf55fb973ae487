import { Equatable } from '@/core/util/Equatable'

// A state that carries one value: a user, an entity, a number. Equal when of the same class with
// the very same value: the objects have no value comparison of their own, and a fresh read must
// wake the screen again. Subclasses name the value for their screens with a getter.
export abstract class ValueState<T> extends Equatable {
  constructor(readonly value: T) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.value]
  }

  equals(other: unknown): boolean {
    return other instanceof ValueState && other.constructor === this.constructor && Object.is(other.value, this.value)
  }
}
