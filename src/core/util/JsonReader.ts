import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json'

import { DataException } from '@/core/error/exceptions'

// Every number keeps the form it was written in ("150.0" stays "150.0"), so models can
// tell whole numbers from decimals and screens can show a value as the service sent it.
export { LosslessNumber as JsonNumber }

export type Json = null | boolean | string | LosslessNumber | Json[] | JsonObject
export type JsonObject = { [key: string]: Json }

const utf8 = typeof TextDecoder === 'undefined' ? undefined : new TextDecoder('utf-8')

export function decodeUtf8(bytes: Uint8Array): string {
  return utf8 ? utf8.decode(bytes) : decodeUtf8Plain(bytes)
}

// For engines without TextDecoder: malformed sequences become U+FFFD.
export function decodeUtf8Plain(bytes: Uint8Array): string {
  let out = ''
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i]
    const need = b < 0x80 ? 0 : b >= 0xf0 && b < 0xf8 ? 3 : b >= 0xe0 ? 2 : b >= 0xc2 && b < 0xe0 ? 1 : -1
    if (need < 0 || i + need >= bytes.length + (need === 0 ? 1 : 0)) {
      out += need === 0 ? String.fromCharCode(b) : '\ufffd'
      i += 1
      continue
    }
    let code = need === 0 ? b : b & (0x3f >> need)
    let ok = true
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k]
      if ((c & 0xc0) !== 0x80) ok = false
      code = (code << 6) | (c & 0x3f)
    }
    if (!ok) {
      out += '\ufffd'
      i += 1
      continue
    }
    out += String.fromCodePoint(code)
    i += need + 1
  }
  return out
}

// Parses JSON text; anything that is not JSON is a DataException, never a crash.
export function decodeJson(text: string): Json {
  try {
    return parse(text) as Json
  } catch {
    throw new DataException()
  }
}

export function decodeJsonObject(text: string): JsonObject {
  return asObject(decodeJson(text))
}

export function decodeJsonList(text: string): Json[] {
  return asList(decodeJson(text))
}

export function encodeJson(value: unknown): string {
  return stringify(value) ?? 'null'
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
}

export function asObject(value: Json | undefined): JsonObject {
  if (!isJsonObject(value)) throw new DataException()
  return value
}

export function asList(value: Json | undefined): Json[] {
  if (!Array.isArray(value)) throw new DataException()
  return value
}

// A JSON number written as a whole number: no point, no exponent.
export function isWholeNumeral(value: LosslessNumber): boolean {
  return /^-?\d+$/.test(value.value)
}

// A field reader reads one key of an object: a missing key or JSON null reads as null; a value of
// another JSON type fails the mapping with a DataException (no coercion). `write` gives a read
// value back in its JSON form; `json` names the JSON type it reads (for values carried as text).
export interface Reader<T, W = T> {
  (obj: JsonObject, key: string): T | null
  readonly write: (value: T) => W
  readonly json: 'string' | 'boolean' | 'number' | 'object' | 'list' | 'any'
}

function reader<T, W = T>(
  json: Reader<T, W>['json'],
  readValue: (v: Json) => T,
  write: (value: T) => W = (value) => value as unknown as W,
): Reader<T, W> {
  const readKey = (obj: JsonObject, key: string): T | null => {
    const v = obj[key]
    return v === undefined || v === null ? null : readValue(v)
  }
  return Object.assign(readKey, { write, json })
}

function numeral(v: Json): LosslessNumber {
  if (!isLosslessNumber(v)) throw new DataException()
  return v
}

function asJsonNumber(value: number): LosslessNumber {
  return new LosslessNumber(String(value))
}

function whole(v: Json): LosslessNumber {
  const n = numeral(v)
  if (!isWholeNumeral(n)) throw new DataException()
  return n
}

export const read = {
  string: reader('string', (v) => {
    if (typeof v !== 'string') throw new DataException()
    return v
  }),
  bool: reader('boolean', (v) => {
    if (typeof v !== 'boolean') throw new DataException()
    return v
  }),
  // Any JSON number, with its written form.
  numeral: reader('number', numeral),
  // Any JSON number, as a number.
  number: reader('number', (v) => Number(numeral(v).value), asJsonNumber),
  // A JSON number written as a whole number.
  int: reader('number', (v) => Number(whole(v).value), asJsonNumber),
  // An identifier: a JSON number written as a whole number, kept as its decimal text so that no
  // digit is lost to floating point; written back as the same JSON number.
  id: reader(
    'number',
    (v): string => whole(v).value,
    (id) => new LosslessNumber(id),
  ),
  // A JSON number written with a fraction or an exponent (12.0 passes, 12 fails), in its written form.
  real: reader('number', (v) => {
    const n = numeral(v)
    if (isWholeNumeral(n)) throw new DataException()
    return n
  }),
  object: reader('object', asObject),
  list: reader('list', asList),
  // Any JSON value, kept as it came.
  raw: reader<Json>('any', (v) => v),
}

// The same reading, written back another way.
export function writtenAs<T, W>(base: Reader<T, unknown>, write: (value: T) => W): Reader<T, W> {
  const readKey = (obj: JsonObject, key: string): T | null => base(obj, key)
  return Object.assign(readKey, { write, json: base.json })
}
