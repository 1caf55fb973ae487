import { getStatusColor } from './getStatusColor'

test.each([
  ['I', '#e67e22'],
  ['N', '#44a048'],
  ['C', '#8c8c8c'],
  ['D', '#af3131'],
  // Exact codes only: a lower-case n is not "N".
  ['n', '#07a7bc'],
  ['X', '#07a7bc'],
  [null, '#07a7bc'],
])('status %p has the strip colour %s', (status, colour) => {
  expect(getStatusColor(status)).toBe(colour)
})
