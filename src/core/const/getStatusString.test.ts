/*
 * Checks the four known codes in English, and that lowercase, unknown and empty codes come back
 * unchanged.
 */
import { getStatusString } from './getStatusString'

test.each([
  ['C', 'Completed'],
  ['A', 'Arrived'],
  ['S', 'Seen'],
  ['W', 'Waiting'],
  ['c', 'c'],
  ['X', 'X'],
  ['', ''],
])('status %p reads %p in English', (code, text) => {
  expect(getStatusString(code)).toBe(text)
})
