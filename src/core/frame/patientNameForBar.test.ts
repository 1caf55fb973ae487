/*
 * Ten characters show whole, an eleventh brings the cut to ten plus dots, and null reads as empty.
 */
import { patientNameForBar } from './patientNameForBar'

test.each([
  ['Sara Ahmed', 'Sara Ahmed'],
  ['Sara Ahmedi', 'Sara Ahmed...'],
  ['نورة عبدالله القحطاني', 'نورة عبدال...'],
  ['', ''],
  [null, ''],
])('%p shows as %p', (name, shown) => {
  expect(patientNameForBar(name)).toBe(shown)
})
