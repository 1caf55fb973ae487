/*
 * Pins down the matching rules of `getSuggestions`: letter case is ignored, a match may start
 * anywhere in the label, and the given order is kept.
 */
import { ValueEntity } from '@/features/booking/domain/entities/ValueEntity'

import { getSuggestions } from './getSuggestions'

const items = [
  new ValueEntity(1, 'Central Hospital'),
  new ValueEntity(2, 'North Clinic'),
  new ValueEntity(3, 'Hospital of the North'),
]

test.each([
  ['an empty pattern keeps every item in order', '', ['Central Hospital', 'North Clinic', 'Hospital of the North']],
  ['capitals in the pattern match small letters', 'HOSP', ['Central Hospital', 'Hospital of the North']],
  ['capitals in the label match small letters', 'north', ['North Clinic', 'Hospital of the North']],
  ['a match inside a word counts', 'clin', ['North Clinic']],
  ['a pattern in no label gives none', 'dental', []],
])('%s', (_case, pattern, labels) => {
  // Compares labels in order, so a reordered result fails too: 'north' must give item 2 before
  // item 3.
  expect(getSuggestions(pattern, items).map((item) => item.label)).toEqual(labels)
})
