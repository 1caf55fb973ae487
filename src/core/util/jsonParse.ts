import { checkedJsonNumber, type JsonNumber } from './jsonNumber'
// Types alone, so the reader and its own parser (imported by the reader only) make no circle at
// run time: the parser builds the reader's values.
import { type Json, type JsonObject } from './JsonReader'

// JSON text to values, each number a JsonNumber with its text as written. The same results and
// refusals as lossless-json's parse (a repeated key must repeat its value), several times faster on
// long answers: strings without escapes are taken as one slice; an object at a level is matched key
// by key against the one before it there (`"key":` as one comparison while they agree), and one with
// the same keys starts as a copy of a blank of that shape instead of growing key by key.
// Malformed text throws a SyntaxError; nesting too deep for the stack throws a RangeError.
export function parseJson(text: string): Json {
  let i = 0
  const end = text.length
  // By nesting level, from the objects read before there: the keys by place (a list of objects
  // alike spells its keys again, and taking the same string skips building and interning a new
  // one), the keys and values of the object being read, and the last object's shape.
  const keysAt: string[][] = []
  const pending: { keys: string[]; values: Json[] }[] = []
  const shapes: (Shape | undefined)[] = []

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${i}`)
  }

  // The scanning loops count on a local index and store it back once.
  const skipSpace = () => {
    let j = i
    let c = text.charCodeAt(j)
    if (c > 0x20) return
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
  const parseNumber = (): JsonNumber => {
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
    return checkedJsonNumber(text.slice(start, i))
  }

  const word = (w: string, value: Json): Json => {
    if (!text.startsWith(w, i)) fail('Value expected')
    i += w.length
    return value
  }

  // At the opening brace.
  const parseObject = (depth: number): JsonObject => {
    i++
    skipSpace()
    if (text.charCodeAt(i) === 0x7d) {
      i++
      return {}
    }
    const { keys, values } = (pending[depth] ??= { keys: [], values: [] })
    const shape = shapes[depth]
    let count = 0
    let closed = false
    // Along the shape of the object before: each key with its colon matched as written, in one step,
    // and its value put straight into a copy of the shape's blank.
    if (shape !== undefined && shape.heads !== undefined) {
      const { heads, keys: names } = shape
      let object: JsonObject | undefined
      while (count < heads.length && text.startsWith(heads[count], i)) {
        i += heads[count].length
        if (text.charCodeAt(i) <= 0x20) skipSpace()
        // The second object of a shape makes the blank; from then on each is a copy of it, filled in.
        object ??= { ...(shape.blank ??= Object.fromEntries(names.map((k) => [k, null]))) }
        object[names[count]] = text.charCodeAt(i) === 0x22 ? parseString() : parseValue(depth + 1)
        count++
        if (text.charCodeAt(i) <= 0x20) skipSpace()
        const next = text.charCodeAt(i++)
        if (next === 0x7d) {
          closed = true
          break
        }
        if (next !== 0x2c) {
          i--
          fail('Comma or end of object expected')
        }
        if (text.charCodeAt(i) <= 0x20) skipSpace()
      }
      if (object !== undefined && closed && count === heads.length) return object
      // Not the shape after all: the keys read so far go on by the rules.
      for (let n = 0; n < count; n++) {
        keys[n] = names[n]
        values[n] = object![names[n]]
      }
    }
    // Any other key (from the first that is not the shape's) is read by the rules.
    const known = (keysAt[depth] ??= [])
    while (!closed) {
      if (text.charCodeAt(i) !== 0x22) fail('Quoted key expected')
      const same = known[count]
      let key: string
      if (same !== undefined && text.charCodeAt(i + 1 + same.length) === 0x22 && text.startsWith(same, i + 1)) {
        key = same
        i += same.length + 2
      } else {
        const start = i
        key = parseString()
        // Only a key written without escapes is matched as written.
        if (i - start === key.length + 2) known[count] = key
      }
      skipSpace()
      if (text.charCodeAt(i) !== 0x3a) fail('Colon expected')
      i++
      skipSpace()
      const value = parseValue(depth + 1)
      keys[count] = key
      values[count] = value
      count++
      skipSpace()
      const next = text.charCodeAt(i++)
      if (next === 0x7d) break
      if (next !== 0x2c) {
        i--
        fail('Comma or end of object expected')
      }
      skipSpace()
    }
    if (shape !== undefined && shape.plain && sameKeys(shape.keys, keys, count)) {
      shape.blank ??= Object.fromEntries(shape.keys.map((k) => [k, null]))
      const object: JsonObject = { ...shape.blank }
      for (let n = 0; n < count; n++) object[keys[n]] = values[n]
      return object
    }
    const object: JsonObject = {}
    for (let n = 0; n < count; n++) {
      const key = keys[n]
      const value = values[n]
      const old = object[key]
      if (old === undefined || !Object.prototype.hasOwnProperty.call(object, key)) setKey(object, key, value)
      else if (!sameJson(old, value)) fail(`Duplicate key '${key}'`)
    }
    // A shape with a repeated key or a "__proto__" key is never copied.
    const shapeKeys = keys.slice(0, count)
    const plain = Object.keys(object).length === count && !Object.prototype.hasOwnProperty.call(object, '__proto__')
    shapes[depth] = {
      keys: shapeKeys,
      plain,
      // Keys that need no escape, written as `"key":`, for the next object to be matched against.
      heads: plain && shapeKeys.every(writtenPlain) ? shapeKeys.map((k) => `"${k}":`) : undefined,
      blank: undefined,
    }
    return object
  }

  // At the first character of a value, spaces skipped. `depth` picks the caches of that level.
  const parseValue = (depth: number): Json => {
    const c = text.charCodeAt(i)
    if (c === 0x22) return parseString()
    if (c === 0x7b) return parseObject(depth)
    if (c === 0x5b) {
      i++
      const list: Json[] = []
      skipSpace()
      if (text.charCodeAt(i) === 0x5d) {
        i++
        return list
      }
      for (;;) {
        list.push(parseValue(depth + 1))
        if (text.charCodeAt(i) <= 0x20) skipSpace()
        const next = text.charCodeAt(i++)
        if (next === 0x5d) return list
        if (next !== 0x2c) {
          i--
          fail('Comma or end of array expected')
        }
        if (text.charCodeAt(i) <= 0x20) skipSpace()
      }
    }
    if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return parseNumber()
    if (c === 0x74) return word('true', true)
    if (c === 0x66) return word('false', false)
    if (c === 0x6e) return word('null', null)
    return fail('Value expected')
  }

  skipSpace()
  const value = parseValue(0)
  skipSpace()
  if (i < end) fail('End of input expected')
  return value
}

type Shape = { keys: string[]; plain: boolean; heads: string[] | undefined; blank: JsonObject | undefined }

// A key that JSON writes as it is, between quotes.
function writtenPlain(key: string): boolean {
  for (let k = 0; k < key.length; k++) {
    const c = key.charCodeAt(k)
    if (c < 0x20 || c === 0x22 || c === 0x5c) return false
  }
  return true
}

function sameKeys(shape: readonly string[], keys: readonly string[], count: number): boolean {
  if (shape.length !== count) return false
  for (let n = 0; n < count; n++) if (shape[n] !== keys[n]) return false
  return true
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
