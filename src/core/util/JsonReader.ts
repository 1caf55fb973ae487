import { DataException } from '@/core/error/exceptions'

import { isJsonNumber, JsonNumber, writeJson } from './jsonNumber'
import { parseJson } from './jsonParse'

// Every number keeps the form it was written in ("150.0" stays "150.0"), so models can
// tell whole numbers from decimals and screens can show a value as the service sent it.
export { isJsonNumber, JsonNumber }

export type Json = null | boolean | string | JsonNumber | Json[] | JsonObject
export type JsonObject = { [key: string]: Json }

const utf8 = typeof TextDecoder === 'undefined' ? undefined : new TextDecoder('utf-8')

export function decodeUtf8(bytes: Uint8Array): string {
  return utf8 ? inEngine(utf8.decode(bytes)) : decodeUtf8Plain(bytes)
}

// A browser's decoder hands over a long text whose characters stay in the browser's memory, and
// reading one character at a time from there (the JSON reader) takes twice as long as from a copy
// in the engine's own: a joined text is copied in whole when it is first cut.
function inEngine(text: string): string {
  return text.length < 1024 ? text : (' ' + text).slice(1)
}

// For engines without TextDecoder, decoding as it does: each malformed sequence (overlong forms,
// surrogates, code points past U+10FFFF, cut-off sequences) becomes one U+FFFD, and a leading
// byte-order mark is dropped. Never throws.
export function decodeUtf8Plain(bytes: Uint8Array): string {
  const units: number[] = []
  let out = ''
  const emit = (code: number) => {
    if (code > 0xffff) {
      code -= 0x10000
      units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff))
    } else units.push(code)
    if (units.length > 8192) {
      out += String.fromCharCode(...units)
      units.length = 0
    }
  }
  let needed = 0
  let seen = 0
  let code = 0
  let lower = 0x80
  let upper = 0xbf
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i]
    if (needed === 0) {
      if (b <= 0x7f) emit(b)
      else if (b >= 0xc2 && b <= 0xdf) {
        needed = 1
        code = b & 0x1f
      } else if (b >= 0xe0 && b <= 0xef) {
        if (b === 0xe0) lower = 0xa0
        if (b === 0xed) upper = 0x9f
        needed = 2
        code = b & 0xf
      } else if (b >= 0xf0 && b <= 0xf4) {
        if (b === 0xf0) lower = 0x90
        if (b === 0xf4) upper = 0x8f
        needed = 3
        code = b & 0x7
      } else emit(0xfffd)
      continue
    }
    if (b < lower || b > upper) {
      // The sequence so far is one replacement; this byte starts afresh.
      needed = seen = code = 0
      lower = 0x80
      upper = 0xbf
      emit(0xfffd)
      i--
      continue
    }
    lower = 0x80
    upper = 0xbf
    code = (code << 6) | (b & 0x3f)
    seen++
    if (seen === needed) {
      emit(code)
      needed = seen = code = 0
    }
  }
  if (needed !== 0) emit(0xfffd)
  out += String.fromCharCode(...units)
  return out.charCodeAt(0) === 0xfeff ? out.slice(1) : out
}

// Parses JSON text; anything that is not JSON (nesting too deep included) is a DataException, never a crash.
export function decodeJson(text: string): Json {
  try {
    return parseJson(text)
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
  return writeJson(value) ?? 'null'
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonNumber(value)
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
export function isWholeNumeral(value: JsonNumber): boolean {
  return /^-?\d+$/.test(value.value)
}

// A field reader reads one key of an object: a missing key or JSON null reads as null; a value of
// another JSON type fails the mapping with a DataException (no coercion). `write` gives a read
// value back in its JSON form; `json` names the JSON type it reads (for values carried as text).
export interface Reader<T, W = T> {
  (obj: JsonObject, key: string): T | null
  readonly write: (value: T) => W
  readonly json: 'string' | 'boolean' | 'number' | 'object' | 'list'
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

function numeral(v: Json): JsonNumber {
  if (!isJsonNumber(v)) throw new DataException()
  return v
}

function asJsonNumber(value: number): JsonNumber {
  return new JsonNumber(String(value))
}

function whole(v: Json): JsonNumber {
  const n = numeral(v)
  if (!isWholeNumeral(n)) throw new DataException()
  return n
}

// Embeddings, overrides and isolates (U+202A-U+202E, U+2066-U+2069) in a service's text would
// reorder what a patient reads without being seen ("Warfarin \u202e5.2\u202c mg" shows as
// "Warfarin 2.5 mg"); every text is read without them. The marks Arabic text uses (LRM, RLM, ALM)
// stay. The app's own isolates around values in a sentence are added after reading.
const DIRECTION_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g

export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '')
}

export const read = {
  string: reader('string', (v) => {
    if (typeof v !== 'string') throw new DataException()
    return withoutDirectionControls(v)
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
    (id) => new JsonNumber(id),
  ),
  // A JSON number written with a fraction or an exponent (12.0 passes, 12 fails), in its written form.
  real: reader('number', (v) => {
    const n = numeral(v)
    if (isWholeNumeral(n)) throw new DataException()
    return n
  }),
  // A JSON string or number, held as text (a number in its written digits); written back as a string.
  text: reader('string', (v) => {
    if (typeof v === 'string') return withoutDirectionControls(v)
    return numeral(v).value
  }),
  object: reader('object', asObject),
  list: reader('list', asList),
  // Any value as its text: a text as it is, a number as written, anything else in its JSON form;
  // an absent key or null is the text "null". Never fails.
  textForm: Object.assign(
    (obj: JsonObject, key: string): string => {
      const v = obj[key]
      if (v === undefined || v === null) return 'null'
      if (isJsonNumber(v)) return v.value
      return withoutDirectionControls(typeof v === 'string' ? v : encodeJson(v))
    },
    { write: (value: string): string => value, json: 'string' as const },
  ) as Reader<string>,
  // The decoded value as it is, for a nested record read later.
  raw: reader<Json>('object', (v) => v),
}

// The same reading, written back another way.
export function writtenAs<T, W>(base: Reader<T, unknown>, write: (value: T) => W): Reader<T, W> {
  const readKey = (obj: JsonObject, key: string): T | null => base(obj, key)
  return Object.assign(readKey, { write, json: base.json })
}
