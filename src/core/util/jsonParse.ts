import { LosslessNumber } from 'lossless-json'

import { type Json, type JsonObject } from './JsonReader'

// JSON text to values, each number a LosslessNumber with its text as written. The same results and
// refusals as lossless-json's parse (a repeated key must repeat its value), several times faster on
// long answers: strings without escapes are taken as one slice, and no value is built twice.
// Malformed text throws a SyntaxError; nesting too deep for the stack throws a RangeError.
export function parseJson(text: string): Json {
  let i = 0
  const end = text.length
  // The keys of the last object read, by place: a list of objects alike spells its keys again,
  // and taking the same string skips building and interning a new one.
  const keys: string[] = []

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${i}`)
  }

  // The scanning loops count on a local index and store it back once.
  const skipSpace = () => {
    let j = i
    let c = text.charCodeAt(j)
    while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = text.charCodeAt(++j)
    i = j
  }

  // At the opening quote.
  const parseString = (): string => {
    const start = i + 1
    let j = start
    for (;;) {
      const c = text.charCodeAt(j)
      if (c === 0x22) {
        i = j + 1
        return text.slice(start, j)
      }
      if (c === 0x5c || c < 0x20 || j >= end) break
      j++
    }
    i = j
    return parseEscaped(start)
  }

  // The rest of a string from its first backslash (or fault); the plain runs are copied as slices.
  const parseEscaped = (start: number): string => {
    let out = text.slice(start, i)
    let run = i
    for (;;) {
      const c = text.charCodeAt(i)
      if (c === 0x22) {
        out += text.slice(run, i++)
        return out
      }
      if (c === 0x5c) {
        out += text.slice(run, i)
        const e = text.charCodeAt(i + 1)
        let unit: string
        if (e === 0x22) unit = '"'
        else if (e === 0x5c) unit = '\\'
        else if (e === 0x2f) unit = '/'
        else if (e === 0x62) unit = '\b'
        else if (e === 0x66) unit = '\f'
        else if (e === 0x6e) unit = '\n'
        else if (e === 0x72) unit = '\r'
        else if (e === 0x74) unit = '\t'
        else if (e === 0x75) {
          const hex = text.slice(i + 2, i + 6)
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Invalid unicode escape')
          unit = String.fromCharCode(parseInt(hex, 16))
          i += 4
        } else return fail('Invalid escape')
        out += unit
        i += 2
        run = i
        continue
      }
      if (c < 0x20 || i >= end) fail('Invalid string')
      i++
    }
  }

  const digits = () => {
    let j = i
    let c = text.charCodeAt(j)
    while (c >= 0x30 && c <= 0x39) c = text.charCodeAt(++j)
    if (j === i) fail('Digit expected')
    i = j
  }

  // At a minus sign or a digit.
  const parseNumber = (): LosslessNumber => {
    const start = i
    if (text.charCodeAt(i) === 0x2d) i++
    const lead = text.charCodeAt(i)
    if (lead === 0x30) i++
    else if (lead >= 0x31 && lead <= 0x39) digits()
    else fail('Digit expected')
    let c = text.charCodeAt(i)
    if (c === 0x2e) {
      i++
      digits()
      c = text.charCodeAt(i)
    }
    if (c === 0x65 || c === 0x45) {
      c = text.charCodeAt(++i)
      if (c === 0x2b || c === 0x2d) i++
      digits()
    }
    return new LosslessNumber(text.slice(start, i))
  }

  const word = (w: string, value: Json): Json => {
    if (!text.startsWith(w, i)) fail('Value expected')
    i += w.length
    return value
  }

  // At the first character of a value, spaces skipped.
  const parseValue = (): Json => {
    const c = text.charCodeAt(i)
    if (c === 0x22) return parseString()
    if (c === 0x7b) {
      i++
      const object: JsonObject = {}
      skipSpace()
      if (text.charCodeAt(i) === 0x7d) {
        i++
        return object
      }
      for (let place = 0; ; place++) {
        if (text.charCodeAt(i) !== 0x22) fail('Quoted key expected')
        const known = keys[place]
        let key: string
        if (known !== undefined && text.charCodeAt(i + 1 + known.length) === 0x22 && text.startsWith(known, i + 1)) {
          key = known
          i += known.length + 2
        } else {
          const start = i
          key = parseString()
          // Only a key written without escapes is matched as written.
          if (i - start === key.length + 2) keys[place] = key
        }
        skipSpace()
        if (text.charCodeAt(i) !== 0x3a) fail('Colon expected')
        i++
        skipSpace()
        const value = parseValue()
        const old = object[key]
        if (old === undefined || !Object.prototype.hasOwnProperty.call(object, key)) setKey(object, key, value)
        else if (!sameJson(old, value)) fail(`Duplicate key '${key}'`)
        skipSpace()
        const next = text.charCodeAt(i++)
        if (next === 0x7d) return object
        if (next !== 0x2c) {
          i--
          fail('Comma or end of object expected')
        }
        skipSpace()
      }
    }
    if (c === 0x5b) {
      i++
      const list: Json[] = []
      skipSpace()
      if (text.charCodeAt(i) === 0x5d) {
        i++
        return list
      }
      for (;;) {
        list.push(parseValue())
        skipSpace()
        const next = text.charCodeAt(i++)
        if (next === 0x5d) return list
        if (next !== 0x2c) {
          i--
          fail('Comma or end of array expected')
        }
        skipSpace()
      }
    }
    if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return parseNumber()
    if (c === 0x74) return word('true', true)
    if (c === 0x66) return word('false', false)
    if (c === 0x6e) return word('null', null)
    return fail('Value expected')
  }

  skipSpace()
  const value = parseValue()
  skipSpace()
  if (i < end) fail('End of input expected')
  return value
}

function setKey(object: JsonObject, key: string, value: Json): void {
  // A plain assignment would set the prototype instead of a key.
  if (key === '__proto__')
    Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true })
  else object[key] = value
}

// Equal as lossless-json counts a repeated key's values equal (numbers by their written text).
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, k) => sameJson(item, b[k]))
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const x = a as Record<string, unknown>
    const y = b as Record<string, unknown>
    return [...new Set([...Object.keys(x), ...Object.keys(y)])].every((key) => sameJson(x[key], y[key]))
  }
  return false
}
