/*
 * Checks when states that carry one value are equal: the class must match, objects must be the
 * very same instance, and texts compare by content. Rows are compared in both directions.
 */
import { valueEquals } from '@/core/util/Equatable'

import { ValueState } from './ValueState'

class Patient {
  constructor(readonly name: string) {}
}
class ProfileRead extends ValueState<Patient> {
  get patient() {
    return this.value
  }
}
class DependantAdded extends ValueState<Patient> {}

/**
 * Shared by the rows so that both sides can hold one instance; a second `new Patient('Sara')`
 * counts as a different value.
 */
const sara = new Patient('Sara')

test.each([
  ['the same class and the very same value', true, new ProfileRead(sara), new ProfileRead(sara)],
  [
    'an equal value read afresh (the screen must wake)',
    false,
    new ProfileRead(sara),
    new ProfileRead(new Patient('Sara')),
  ],
  ['another class with the same value', false, new ProfileRead(sara), new DependantAdded(sara)],
])('%s: equal is %s', (_case, equal, a, b) => {
  expect(valueEquals(a, b)).toBe(equal)
  expect(valueEquals(b, a)).toBe(equal)
})

test('texts and numbers compare by value; the subclass names its value', () => {
  class Code extends ValueState<string | null> {}
  expect(valueEquals(new Code('sent'), new Code('sent'))).toBe(true)
  expect(valueEquals(new Code(null), new Code('sent'))).toBe(false)
  const state = new ProfileRead(sara)
  expect(state).toBeInstanceOf(ProfileRead)
  // `toBe` asks for the same instance, so a getter that handed out a copy would fail.
  expect(state.patient).toBe(sara)
})
