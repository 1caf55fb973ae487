import { logger } from './logger'
import { printWrapped } from './printWrapped'

test.each([
  ['a'.repeat(1700), [800, 800, 100]],
  ['first line\nsecond', [10, 6]],
  ['', []],
  ['\n\n', []],
])('printWrapped of %#', (text, lengths) => {
  const lines: string[] = []
  jest.spyOn(logger, 'info').mockImplementation((line) => lines.push(line))
  printWrapped(text)
  expect(lines.map((l) => l.length)).toEqual(lengths)
})
