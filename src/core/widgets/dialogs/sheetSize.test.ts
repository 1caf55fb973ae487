/*
 * Checks `sheetSize` as a plain function, with no rendering, on a phone, a tablet and a short
 * screen.
 */
import { sheetSize } from './sheetSize'

const phone = { width: 390, height: 844 }
const tablet = { width: 800, height: 1200 }

// On the phone the unsized sheet is min(500, 390) = 390 wide and min(500, 844) = 500 high; with a
// context and 0.6 it is 844 × 0.6 = 506.4 high.
test.each([
  ['no context on a phone: 500 high, as wide as the screen', phone, false, 0.6, { width: 390, height: 500 }],
  ['no context where the screen allows: 500 by 500', tablet, false, 0.6, { width: 500, height: 500 }],
  [
    'no context on a short screen: kept inside it',
    { width: 600, height: 400 },
    false,
    0.6,
    { width: 500, height: 400 },
  ],
  ['a context and the default factor: 60 % of the height', phone, true, 0.6, { width: 390, height: 844 * 0.6 }],
  ['a context and a factor of 0.9: 90 % of the height', phone, true, 0.9, { width: 390, height: 844 * 0.9 }],
])('%s', (_case, screen, sized, factor, expected) => {
  expect(sheetSize(screen, sized, factor)).toEqual(expected)
})
