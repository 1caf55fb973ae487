/*
 * Checks how a long text is cut into logged lines by comparing only their lengths: 1700 characters
 * give 800, 800 and 100.
 */
import { captureLogLines } from '@/core/testing/captureLogLines'

import { printWrapped } from './printWrapped'

const lines = captureLogLines()

test.each([
  ['a'.repeat(1700), [800, 800, 100]],
  ['first line\nsecond', [10, 6]],
  ['', []],
  ['\n\n', []],
])('printWrapped of %#', (text, lengths) => {
  printWrapped(text)
  expect(lines.map((l) => l.length)).toEqual(lengths)
})
