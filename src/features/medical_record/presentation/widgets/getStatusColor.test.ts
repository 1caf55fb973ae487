/*
 * Pins the colour of each known status and the shared fallback for near misses, null and inherited
 * property names.
 */
import { getStatusColor } from './getStatusColor'

test.each([
  ['I', '#e67e22'],
  ['A', '#44a048'],
  ['C', '#8c8c8c'],
  ['D', '#af3131'],
  ['a', '#07a7bc'],
  ['AA', '#07a7bc'],
  [' A', '#07a7bc'],
  ['', '#07a7bc'],
  [null, '#07a7bc'],
  ['toString', '#07a7bc'],
])('status %p is drawn in %s', (status, color) => {
  expect(getStatusColor(status)).toBe(color)
})
