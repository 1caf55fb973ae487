/*
 * Feeds the same text to parseJson and to the library's parse and compares what comes out, be it a
 * value or a refusal. Both results first pass through outcome and plain, which turn them into
 * ordinary data that toEqual can compare. A fixed table aims at single rules and at the parser's
 * reuse of keys and shapes, seeded random documents look for combinations the table lacks, and a
 * long list keeps the copying of shapes busy.
 */
import { isLosslessNumber, parse as losslessParse } from 'lossless-json'

import { JsonNumber } from './jsonNumber'
import { parseJson } from './jsonParse'

// lossless-json is the reference: the same values, numbers with the same texts, the same refusals.
function outcome(parseFn: (text: string) => unknown, text: string): unknown {
  try {
    return { value: plain(parseFn(text)) }
  } catch (error) {
    // Two parsers word their messages differently, so a SyntaxError counts by its kind alone; any
    // other error keeps its text and so cannot pass for an ordinary refusal.
    return { refused: error instanceof SyntaxError ? 'SyntaxError' : String(error) }
  }
}

// Numbers as their written text, so two results compare by what they hold.
function plain(value: unknown): unknown {
  // Asked before the object branch, because a number is an object here too. "1" and "1.0" stay
  // different.
  if (isLosslessNumber(value)) return { number: (value as { value: string }).value }
  if (Array.isArray(value)) return value.map(plain)
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {}
    for (const key of Object.keys(value)) {
      // Assigning out["__proto__"] would go to the prototype setter and the key would vanish from
      // the comparison.
      Object.defineProperty(out, key, {
        value: plain((value as Record<string, unknown>)[key]),
        enumerable: true,
        writable: true,
        configurable: true,
      })
    }
    // toEqual ignores the order of an object's keys, so they are also given as an array, where
    // order counts. The wrapper keeps a parsed {"number":"1"} apart from the number 1.
    return { object: out, keys: Object.keys(value) }
  }
  return value
}

/**
 * The shape and key caches live within one parseJson call, so a case that is to reach them needs
 * several objects at one level, hence the lists. In [{"a":1,"b":2},{"a":3}] the second object
 * matches the first key of the shape, closes after one key of two, and must come out as {"a":3}
 * with no "b" left over from the blank.
 */
const cases = [
  // Values
  '0',
  '-0',
  '150.0',
  '1e3',
  '1E+3',
  '-2.50e-7',
  '12345678901234567890123',
  '0.1000000000000000055511151231257827',
  '"plain"',
  '""',
  'true',
  'false',
  'null',
  ' \t\r\n [ 1 , 2 ] \n',
  '[]',
  '{}',
  '[ ]',
  '{ }',
  '{"a":{"b":[1,{"c":null}]},"d":"x"}',
  // Escapes
  '"a\\"b\\\\c\\/d\\b\\f\\n\\r\\t"',
  '"\\u0041\\u00e9\\ud83d\\ude00\\uD800"',
  '"سارة €😀"',
  '{"k\\u0065y":1,"key":1}',
  '{"k\\u0065y":1,"key":2}',
  // Repeated keys: the same value again is accepted, another value is not.
  '{"a":1,"a":1}',
  '{"a":1,"a":1.0}',
  '{"a":1,"a":2}',
  '{"a":[1,{"b":"x"}],"a":[1,{"b":"x"}]}',
  '{"a":[1,{"b":"x"}],"a":[1,{"b":"y"}]}',
  '{"a":{"b":1},"a":{"b":1,"c":2}}',
  '{"a":null,"a":null}',
  '{"a":null,"a":false}',
  // Keys that live on Object.prototype are ordinary keys.
  '{"__proto__":{"x":1}}',
  '{"constructor":1,"toString":"x","hasOwnProperty":null}',
  '{"__proto__":1,"__proto__":2}',
  // Malformed
  '',
  ' ',
  '<html>502 Bad Gateway</html>',
  '{"a":',
  '[1,2',
  '[1,]',
  '{"a":1,}',
  '[,1]',
  '{,"a":1}',
  '{"a" 1}',
  '{"a":1 "b":2}',
  '[1 2]',
  '{a:1}',
  "{'a':1}",
  '01',
  '-01',
  '+1',
  '-',
  '1.',
  '.5',
  '1e',
  '1e+',
  '0x10',
  'NaN',
  'Infinity',
  'tru',
  'truex',
  'nul',
  '"open',
  '"bad \\x escape"',
  '"\\u12"',
  '"\\u12G4"',
  '"tab\there"',
  '"line\nbreak"',
  '"\\',
  '1 2',
  '{}}',
  '[]]',
  '"a"x',
  '\u00a0[1]',
  '\ufeff{}',
  // A key matched by the key cache must still be read by the rules.
  '[{"ab":1},{"ab":2}]',
  '[{"ab":1},{"ab"}]',
  '[{"a\\"b":1},{"a"b":1}]',
  '[{"a\\\\b":1},{"a\\b":1}]',
  '[{"a\\\\b":1},{"a\\\\b":2}]',
  '[{"ab":1},{"abc":2},{"ab":3}]',
  '[{"ab":1},{"a":2}]',
  '[{"x":1,"y":2},{"y":1,"x":2}]',
  '[{"ab":1},{"ab',
  // Keys matched along the shape before, then one that is not.
  '[{"a":1,"b":2},{"a" :3,"b":4}]',
  '[{"a":1,"b":2},{"a":3, "b" : 4 }]',
  '[{"a":1,"b":2},{"a":1,"a":1}]',
  '[{"a":1,"b":2},{"a":1,"c":3,"a":2}]',
  '[{"a":1,"b":2},{"a":1,"b":2,"a":1}]',
  '[{"a":1,"b":2},{"a":{"b":3},"b":[4]}]',
  '[{"a":1,"b":2},{"a":1}',
  '[{"a":1,"b":2},{"a":1,"b"',
  '[{"a":1,"b":2},{"a":1,"b":2,}]',
  // Objects after one of another shape: fewer keys, more keys, repeated keys, "__proto__".
  '[{"a":1,"b":2},{"a":3}]',
  '[{"a":1,"b":2},{"a":3,"b":4},{"a":5}]',
  '[{"a":1},{"a":2,"b":3},{"a":4,"b":5}]',
  '[{"a":1,"a":1},{"a":2,"a":3}]',
  '[{"a":1,"a":1},{"a":2,"a":2},{"a":3}]',
  '[{"__proto__":{"x":1}},{"__proto__":{"y":2}},{"__proto__":3}]',
  '[{"a":{"b":1}},{"a":{"b":2,"c":3}},{"a":{"b":4}}]',
]

describe('parseJson', () => {
  test.each(cases)('%p reads as lossless-json reads it', (text) => {
    expect(outcome(parseJson, text)).toEqual(outcome(losslessParse, text))
  })

  test('numbers keep their written text and are lossless numbers', () => {
    const value = parseJson('{"price":150.0,"big":9007199254740993,"tiny":-1.5E-300}') as Record<string, unknown>
    for (const [key, text] of [
      ['price', '150.0'],
      ['big', '9007199254740993'],
      ['tiny', '-1.5E-300'],
    ]) {
      expect(isLosslessNumber(value[key])).toBe(true)
      // The parser makes its numbers without running JsonNumber's constructor; toStrictEqual
      // compares types as well, so they must still count as JsonNumbers.
      expect(value[key]).toStrictEqual(new JsonNumber(text))
      expect(String(value[key])).toBe(text)
    }
  })

  test('a "__proto__" key is an own key and leaves the prototype alone', () => {
    const value = parseJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype)
    expect(Object.keys(value)).toEqual(['__proto__'])
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })

  test('nesting too deep for the stack throws instead of running away; deep enough nesting reads', () => {
    // Each level is a nested call, so 200,000 of them exhaust the stack. Arrays and objects are
    // tried apart because they recurse through different functions.
    expect(() => parseJson('['.repeat(200_000) + ']'.repeat(200_000))).toThrow()
    expect(() => parseJson('{"a":'.repeat(200_000) + '1' + '}'.repeat(200_000))).toThrow()
    const deep = parseJson('['.repeat(500) + '7' + ']'.repeat(500))
    let inner: unknown = deep
    for (let level = 0; level < 500; level++) inner = (inner as unknown[])[0]
    expect(String(inner)).toBe('7')
  })

  test('random documents and their broken forms read as lossless-json reads them', () => {
    // A fixed seed gives the same documents on every run, so a failure can be repeated. Adding or
    // reordering a call to next changes all that follow.
    let seed = 11
    const next = (n: number) => (seed = (seed * 1103515245 + 12345) % 2 ** 31) % n
    const pieces = ['a', 'é', '😀', '"', '\\', '/', '\n', '\t', '\u0001', ' ', 'id', 'x']
    const text = () => Array.from({ length: next(6) }, () => pieces[next(pieces.length)]).join('')
    const number = () =>
      `${next(3) === 0 ? '-' : ''}${next(4) === 0 ? '0' : String(1 + next(99999))}` +
      `${next(3) === 0 ? `.${next(1000)}` : ''}${next(5) === 0 ? `e${['', '+', '-'][next(3)]}${next(40)}` : ''}`
    const space = () => [' ', '', '\n', '\t ', '\r\n'][next(5)]
    // Few names, with "id" listed twice, make repeated keys in one object common.
    const keys = ['id', 'name', 'a', 'id', 'é', '__proto__', 'constructor']
    const doc = (depth: number): string => {
      // Past depth 3 the kinds stop at 4, which leaves out arrays and objects and so ends the
      // recursion.
      const kind = depth > 3 ? next(5) : next(7)
      if (kind === 0) return JSON.stringify(text())
      if (kind === 1) return number()
      if (kind === 2) return ['true', 'false', 'null'][next(3)]
      if (kind === 3 || kind === 4) return number()
      if (kind === 5) return `[${Array.from({ length: next(4) }, () => space() + doc(depth + 1) + space()).join(',')}]`
      return `{${Array.from(
        { length: next(4) },
        () => `${space()}${JSON.stringify(keys[next(keys.length)])}${space()}:${space()}${doc(depth + 1)}`,
      ).join(',')}}`
    }
    const breakIt = (source: string) => {
      // The position may be the very end, where cutting or dropping a character changes nothing. A
      // broken text can therefore still be valid, and the test asks for equal outcomes, not for a
      // refusal.
      const at = next(source.length + 1)
      const change = next(3)
      if (change === 0) return source.slice(0, at)
      if (change === 1) return source.slice(0, at) + source.slice(at + 1)
      return source.slice(0, at) + '",:]}\\0e-'[next(9)] + source.slice(at)
    }
    for (let run = 0; run < 1500; run++) {
      const source = doc(0)
      expect(outcome(parseJson, source)).toEqual(outcome(losslessParse, source))
      const broken = breakIt(source)
      expect(outcome(parseJson, broken)).toEqual(outcome(losslessParse, broken))
    }
  })

  test('a long list of objects alike reads whole, each object with its own values', () => {
    const plans = Array.from({ length: 3000 }, (_, k) => ({
      id: k,
      name: `Plan ${k}`,
      price: 1.5,
      tag: k % 2 ? 'a' : 'b',
    }))
    // JSON.stringify writes 1.5; the longer 1.50 shows that the written text is kept along the
    // copied shapes too.
    const text = JSON.stringify(plans).replace(/"price":1.5/g, '"price":1.50')
    expect(outcome(parseJson, text)).toEqual(outcome(losslessParse, text))
  })
})
