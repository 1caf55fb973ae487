/*
 * Puts the app's number class and JSON writer beside the library's on the same inputs and asks for
 * the same outcome. Number texts are tried as accepted and as refused, recognition is tried with
 * instances of both classes, and the writer's result is compared as a whole string.
 */
import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json'

import { isJsonNumber, JsonNumber, writeJson } from './jsonNumber'

// lossless-json is the reference: the same texts accepted, the same JSON written.
describe('JsonNumber', () => {
  test.each(['0', '-0', '150.0', '1e3', '-2.50E-7', '12345678901234567890123'])('%p is kept as written', (text) => {
    const number = new JsonNumber(text)
    // Through a plain number "150.0" would come back as 150 and "-0" as 0, so the text itself must
    // survive.
    expect(number.value).toBe(text)
    expect(String(number)).toBe(text)
    expect(isLosslessNumber(number)).toBe(true)
    expect(stringify({ n: number })).toBe(`{"n":${text}}`)
  })

  test.each(['', '01', '+1', '1.', '.5', '1e', 'NaN', ' 1', '1 ', '0x10'])('%p is no JSON number', (text) => {
    expect(() => new JsonNumber(text)).toThrow()
    expect(() => new LosslessNumber(text)).toThrow()
  })

  test("lossless-json's numbers are JsonNumbers too, and nothing else is", () => {
    expect(isJsonNumber(new LosslessNumber('7'))).toBe(true)
    expect(isJsonNumber(new JsonNumber('7'))).toBe(true)
    // A value field or a string key "isLosslessNumber" is not enough, since isJsonNumber looks for
    // the mark symbol on the object itself.
    for (const other of [7, '7', null, undefined, { value: '7' }, { isLosslessNumber: true }, [new JsonNumber('7')]]) {
      expect(isJsonNumber(other)).toBe(false)
    }
  })
})

describe('writeJson', () => {
  const dated = new Date(Date.UTC(2024, 2, 5, 9, 30))
  test.each([
    null,
    true,
    0,
    -1.5,
    Number.NaN,
    Infinity,
    'plain',
    'quote " back \\ line \n tab \t \u0001 é 😀 \ud800',
    dated,
    new JsonNumber('150.0'),
    new LosslessNumber('9007199254740993'),
    12345678901234567890n,
    [],
    {},
    [1, 'a', null, undefined, () => 1, Symbol('s'), [new JsonNumber('2.0')]],
    { a: 1, b: undefined, c: () => 1, d: Symbol('s'), e: { f: [new JsonNumber('1e3')] }, '': 'empty key' },
    { toJSON: () => ({ shown: new JsonNumber('1.10') }) },
    { nested: { toJSON: () => undefined }, kept: 1 },
    [{ toJSON: () => undefined }],
    { '"quoted"': 'key', ключ: 'значение' },
  ])('%p is written as lossless-json writes it', (value) => {
    // In an array, undefined, a function and a symbol each become null, so that case ends in
    // null,null,null,[2.0]]; as an object's members they are left out.
    expect(writeJson(value)).toBe(stringify(value))
  })

  test('a value without a JSON form gives nothing, as it does', () => {
    for (const value of [undefined, () => 1, Symbol('s')]) {
      expect(writeJson(value)).toBeUndefined()
      expect(stringify(value)).toBeUndefined()
    }
  })
})
