/*
 * Pins down when two list states count as equal, the comparison by which a machine drops a state
 * that repeats its current one. Every row is compared in both directions, so an `equals` that held
 * one way only would fail.
 */
import { valueEquals } from '@/core/util/Equatable'

import { ListState } from './ListState'

class Plan {
  constructor(readonly id: string) {}
}
class PlansRead extends ListState<Plan> {
  get plans() {
    return this.items
  }
}
/**
 * Adds nothing to the base, so only the class tells it from a `PlansRead` with the same items.
 */
class DependantsRead extends ListState<Plan> {}

const gold = new Plan('gold')
const basic = new Plan('basic')

test.each([
  ['the same objects in the same order', true, new PlansRead([gold, basic]), new PlansRead([gold, basic])],
  ['two empty lists', true, new PlansRead([]), new PlansRead([])],
  ['equal objects read afresh (the screen must wake)', false, new PlansRead([gold]), new PlansRead([new Plan('gold')])],
  ['the same objects in another order', false, new PlansRead([gold, basic]), new PlansRead([basic, gold])],
  ['one more object', false, new PlansRead([gold]), new PlansRead([gold, basic])],
  ['another class with the same objects', false, new PlansRead([gold]), new DependantsRead([gold])],
])('%s: equal is %s', (_case, equal, a, b) => {
  expect(valueEquals(a, b)).toBe(equal)
  expect(valueEquals(b, a)).toBe(equal)
})

test('the subclass names its list', () => {
  expect(new PlansRead([gold]).plans).toEqual([gold])
})
