import { dequal } from 'dequal'

// Value equality for states, events, entities and failures: same class and equal `props`.
export abstract class Equatable {
  abstract get props(): readonly unknown[]

  equals(other: unknown): boolean {
    if (this === other) return true
    if (!(other instanceof Equatable)) return false
    if (other.constructor !== this.constructor) return false
    return dequal(this.props, other.props)
  }
}

// Equality as the state machines use it: Equatable values by props, anything else by identity.
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Equatable) return a.equals(b)
  return Object.is(a, b)
}
