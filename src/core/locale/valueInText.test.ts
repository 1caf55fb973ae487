/*
 * Checks the joined strings character for character, invisible direction marks included. The table
 * takes `withValue` through blanks, question marks and missing values, while the bare isolate and
 * the unit helper get one case each. Expected texts spell the marks out, because a missing or
 * swapped one would look the same in print.
 */
import { isolated, valueWithUnit, withValue } from './valueInText'

/**
 * The module does not export its marks, so they are written again here.
 */
const [LRI, PDI] = ['\u2066', '\u2069']

test('a value is wrapped in a left-to-right isolate', () => {
  expect(isolated('2027-01-06 9:00 ص')).toBe(`${LRI}2027-01-06 9:00 ص${PDI}`)
})

test.each([
  ['a text ending in a blank keeps one', 'Counter : ', '4', {}, `Counter : ${LRI}4${PDI}`],
  [
    'a text ending in a colon gets its blank',
    'هل تريد حجز موعد في الساعة:',
    '9:00 ص',
    {},
    `هل تريد حجز موعد في الساعة: ${LRI}9:00 ص${PDI}`,
  ],
  [
    'doubled blanks become one',
    'تم إرسال رمز التحقق بنجاح  ',
    'a@b.test',
    {},
    `تم إرسال رمز التحقق بنجاح ${LRI}a@b.test${PDI}`,
  ],
  [
    'an address in either script takes the direction of its first letter',
    'العنوان:',
    'شارع 15',
    { asWritten: true },
    `العنوان: \u2068شارع 15${PDI}`,
  ],
  [
    'an Arabic question gets "؟" after the value',
    'هل ترغب بأخذ دور لـ ',
    'Pharmacy',
    { question: true },
    `هل ترغب بأخذ دور لـ ${LRI}Pharmacy${PDI}؟`,
  ],
  [
    'an English question gets "?" after the value',
    'Would you like to open counter for ',
    'Pharmacy',
    { question: true },
    `Would you like to open counter for ${LRI}Pharmacy${PDI}?`,
  ],
  [
    "the text's own question mark moves after the value",
    'هل تريد حذف هذا التابع؟',
    'Sara Ali',
    {},
    `هل تريد حذف هذا التابع ${LRI}Sara Ali${PDI}؟`,
  ],
  [
    'a question without a value ends in its mark',
    'Would you like to delete this dependant',
    null,
    { question: true },
    'Would you like to delete this dependant?',
  ],
  ['no value: the text alone', 'Counter : ', '', {}, 'Counter :'],
])('%s', (_name, text, value, options, expected) => {
  // In the row whose text brings its own "؟", the options are empty: the mark is cut off, the
  // words left end in "التابع", and the mark returns after the isolate.
  expect(withValue(text, value, options)).toBe(expected)
})

test('a value before its unit', () => {
  // The unit stays outside the isolate, so only the number is held left to right.
  expect(valueWithUnit('150.0', 'SR')).toBe(`${LRI}150.0${PDI} SR`)
})
