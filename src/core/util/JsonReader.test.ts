/*
 * Pins down how the bytes of an answer become text, then decoded JSON, then one typed value for
 * each key read. The reader cases build a small object with `decodeJsonObject` and expect either
 * an exact value or a DataException, because a value of the wrong type is refused rather than
 * converted. Comparing the output of `encodeJson` with the written text shows any lost digit or
 * dropped zero. The two UTF-8 decoders are held to the same results, and the last groups cover
 * direction controls and the more lenient readers.
 */
import { DataException } from '@/core/error/exceptions'

import { decodeJson, decodeJsonObject, decodeUtf8, decodeUtf8Plain, encodeJson, read } from './JsonReader'

describe('JsonReader', () => {
  // As a plain number, 150.0 would be written back as 150 and the twenty-digit value would lose
  // its last digits; only `read.number` gives up the written form.
  test('numbers keep their written form through a round trip', () => {
    const json = decodeJsonObject('{"price":150.0,"count":7,"big":12345678901234567890}')
    expect(read.numeral(json, 'price')?.toString()).toBe('150.0')
    expect(read.number(json, 'price')).toBe(150)
    expect(encodeJson(json)).toBe('{"price":150.0,"count":7,"big":12345678901234567890}')
  })

  test.each([
    ['7', 7],
    ['-3', -3],
  ])('int reads %s as a whole number', (written, value) => {
    expect(read.int(decodeJsonObject(`{"code":${written}}`), 'code')).toBe(value)
  })

  // 7.0 and 7e0 equal 7 in value but are still refused: the check looks at the written form, which
  // must be digits with an optional minus sign.
  test.each(['7.0', '7.5', '7e0', '"7"', 'true'])('int refuses %s', (written) => {
    expect(() => read.int(decodeJsonObject(`{"code":${written}}`), 'code')).toThrow(DataException)
  })

  // 9007199254740993 is 2^53 + 1, which a floating-point number rounds to 9007199254740992, so the
  // identifier must stay a string from reading to writing.
  test.each(['9007199254740993', '18446744073709551617', '0', '-12'])('id keeps %s digit for digit', (written) => {
    const id = read.id(decodeJsonObject(`{"id":${written}}`), 'id')
    expect(id).toBe(written)
    expect(encodeJson({ id: read.id.write(id!) })).toBe(`{"id":${written}}`)
  })

  test.each(['9007199254740993.0', '1e3', '"9007199254740993"', 'true', '[1]'])('id refuses %s', (written) => {
    expect(() => read.id(decodeJsonObject(`{"id":${written}}`), 'id')).toThrow(DataException)
  })

  test('missing keys and nulls are absent; other types are refused, not coerced', () => {
    const json = decodeJsonObject('{"a":null,"n":1,"s":"x","b":false}')
    expect(read.string(json, 'a')).toBeNull()
    expect(read.string(json, 'missing')).toBeNull()
    expect(read.bool(json, 'b')).toBe(false)
    expect(() => read.string(json, 'n')).toThrow(DataException)
    expect(() => read.number(json, 's')).toThrow(DataException)
    expect(() => read.bool(json, 's')).toThrow(DataException)
  })

  // The last text is well formed but repeats a key. It is refused too, where `JSON.parse` would
  // quietly keep the second value.
  test.each(['<html>502 Bad Gateway</html>', '', '{"a":', '[1,2', '{"id":1,"id":2}'])(
    '%p is a DataException',
    (text) => {
      expect(() => decodeJson(text)).toThrow(DataException)
    },
  )

  // Whatever the parser throws at 200,000 open brackets is caught in `decodeJson` and replaced, so
  // callers handle one kind of error.
  test('nesting too deep to read is a DataException, not a crash', () => {
    expect(() => decodeJson('['.repeat(200_000) + ']'.repeat(200_000))).toThrow(DataException)
  })

  test('an object is required where one is expected', () => {
    expect(() => decodeJsonObject('[1]')).toThrow(DataException)
    expect(() => decodeJsonObject('3')).toThrow(DataException)
  })

  // The number of replacements matters. In e0 80 af, the lead byte e0 needs a next byte of at
  // least a0, so 80 ends the sequence as one replacement; 80 and af are then read afresh and give
  // one each, three in all. In e2 41 42 the byte that breaks the sequence is itself a letter and
  // must not be swallowed.
  test.each([
    [[0xd8, 0xb3, 0xd8, 0xa7, 0xd8, 0xb1, 0xd8, 0xa9, 0x20, 0x41], 'سارة A'],
    [[0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80], '€😀'],
    [[0x41, 0xd8], 'A\ufffd'],
    [[0xff, 0x42], '\ufffdB'],
    [[0xe2, 0x41, 0x42], '\ufffdAB'],
    // Overlong forms of "/" and of U+0000.
    [[0xc0, 0xaf], '\ufffd\ufffd'],
    [[0xe0, 0x80, 0xaf], '\ufffd\ufffd\ufffd'],
    [[0xf0, 0x80, 0x80, 0xaf], '\ufffd\ufffd\ufffd\ufffd'],
    // A surrogate written as UTF-8, and code points past U+10FFFF.
    [[0xed, 0xa0, 0x80], '\ufffd\ufffd\ufffd'],
    [[0xf4, 0x90, 0x80, 0x80], '\ufffd\ufffd\ufffd\ufffd'],
    [[0xf5, 0x80, 0x80, 0x80, 0x41], '\ufffd\ufffd\ufffd\ufffdA'],
    [[0xf7, 0xbf, 0xbf, 0xbf], '\ufffd\ufffd\ufffd\ufffd'],
    // A cut-off sequence is one replacement.
    [[0xf0, 0x9f, 0x98], '\ufffd'],
    // A leading byte-order mark is dropped; a later one stays.
    [[0xef, 0xbb, 0xbf, 0x7b, 0x7d], '{}'],
    [[0x41, 0xef, 0xbb, 0xbf], 'A\ufeff'],
  ])('UTF-8 bytes %p decode to %p in both decoders', (bytes, text) => {
    expect(decodeUtf8(new Uint8Array(bytes))).toBe(text)
    expect(decodeUtf8Plain(new Uint8Array(bytes))).toBe(text)
  })

  test.each([
    ['12.0', '12.0'],
    ['1.5e3', '1.5e3'],
    ['-0.25', '-0.25'],
  ])('a real number %s is read in its written form', (text, written) => {
    expect(String(read.real(decodeJsonObject(`{"v": ${text}}`), 'v'))).toBe(written)
  })

  test.each(['12', '"12.0"', 'true'])('a real-number key refuses %s', (text) => {
    expect(() => read.real(decodeJsonObject(`{"v": ${text}}`), 'v')).toThrow(DataException)
  })

  // Both quoted and bare forms are accepted, and 2.50 keeps its final zero. A JSON null still
  // reads as null here, unlike with `textForm`.
  test.each([
    ['"1201"', '1201'],
    ['1201', '1201'],
    ['12345678901234567890', '12345678901234567890'],
    ['2.50', '2.50'],
    ['null', null],
  ])('a text-form key reads %s as %p', (text, value) => {
    expect(read.text(decodeJsonObject(`{"v": ${text}}`), 'v')).toBe(value)
  })

  test.each(['true', '[1]', '{"a": 1}'])('a text-form key refuses %s', (text) => {
    expect(() => read.text(decodeJsonObject(`{"v": ${text}}`), 'v')).toThrow(DataException)
  })

  test('a raw key keeps any value as decoded, and absent or null as null', () => {
    const json = decodeJsonObject('{"o": {"a": 1.0}, "l": [1], "s": "x", "n": null}')
    expect(encodeJson(read.raw(json, 'o'))).toBe('{"a":1.0}')
    expect(read.raw(json, 'l')).toEqual(json.l)
    expect(read.raw(json, 's')).toBe('x')
    expect(read.raw(json, 'n')).toBeNull()
    expect(read.raw(json, 'missing')).toBeNull()
  })

  test('the fallback decoder agrees with the platform one on random bytes and never throws', () => {
    // The fixed seed makes the bytes the same in every run, so a failure can be repeated.
    let seed = 7
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % 256
    for (let run = 0; run < 300; run++) {
      // Lengths go from 1 to 40. A draw divisible by three is replaced by a byte from 0x80 to
      // 0xBF, the continuation range, so that multi-byte sequences are continued more often than
      // plain draws would manage.
      const bytes = new Uint8Array(
        Array.from({ length: 1 + (run % 40) }, () => (next() % 3 === 0 ? 0x80 | (next() % 64) : next())),
      )
      expect(decodeUtf8Plain(bytes)).toBe(decodeUtf8(bytes))
    }
  })

  test('long text decodes whole', () => {
    // Each repeat is 9 UTF-16 units, so the text has 45,000 and makes the plain decoder empty its
    // buffer of just over 8,192 units several times.
    const text = 'سارة €😀 '.repeat(5000)
    expect(decodeUtf8Plain(new TextEncoder().encode(text))).toBe(text)
  })
})

// Controls that reorder what is shown without being seen: "Warfarin \u202e5.2\u202c mg" shows as
// "Warfarin 2.5 mg". The marks Arabic text needs (LRM, RLM, ALM) are text, not controls.
describe('direction controls in service texts', () => {
  test.each([
    ['a right-to-left override', 'Warfarin \u202e5.2\u202c mg', 'Warfarin 5.2 mg'],
    ['a left-to-right override', '\u202dAB\u202c', 'AB'],
    ['the embeddings', '\u202aA\u202c \u202bB\u202c', 'A B'],
    ['the isolates', '\u2066a\u2069 \u2067b\u2069 \u2068c\u2069', 'a b c'],
    ['an override left open', 'Dose \u202e12', 'Dose 12'],
    ['nothing but controls', '\u202e\u2067\u202c', ''],
    ['the marks Arabic text uses', 'سارة\u200e 12\u200f \u061cA', 'سارة\u200e 12\u200f \u061cA'],
    ['no control at all', 'Central Hospital', 'Central Hospital'],
  ])('%s: %p reads as %p', (_name, written, text) => {
    // The same text sits under two keys so that `string`, `text` and `textForm` are all checked. A
    // text of nothing but controls comes back empty, not null.
    const json = decodeJsonObject(encodeJson({ s: written, t: written }))
    expect(read.string(json, 's')).toBe(text)
    expect(read.text(json, 't')).toBe(text)
    expect(read.textForm(json, 's')).toBe(text)
  })

  // The doubled backslash leaves an escape in the JSON text itself, so the control appears only
  // after parsing; removing controls from the raw answer would miss it. For the nested object,
  // `textForm` strips them from its JSON form.
  test('written as JSON escapes, they go too', () => {
    const json = decodeJsonObject('{"s":"Warfarin \\u202E5.2\\u202C mg","o":{"n":"\\u2067x\\u2069"}}')
    expect(read.string(json, 's')).toBe('Warfarin 5.2 mg')
    expect(read.textForm(json, 'o')).toBe('{"n":"x"}')
  })
})

describe('text form and raw readers', () => {
  test.each([
    ['"A"', 'A'],
    ['12.50', '12.50'],
    ['true', 'true'],
    ['null', 'null'],
    ['{"a":1}', '{"a":1}'],
  ])('textForm reads %s as %p', (written, text) => {
    expect(read.textForm(decodeJsonObject(`{"k":${written}}`), 'k')).toBe(text)
  })

  // The result is the four-letter text, not a null value, so callers cannot use a null check to
  // detect a missing key.
  test('textForm of an absent key is "null"', () => {
    expect(read.textForm(decodeJsonObject('{}'), 'k')).toBe('null')
  })

  test('raw keeps the decoded value; absent is null', () => {
    const json = decodeJsonObject('{"o":{"x":[1,2.0]}}')
    expect(encodeJson(read.raw(json, 'o'))).toBe('{"x":[1,2.0]}')
    expect(read.raw(json, 'missing')).toBeNull()
  })
})
