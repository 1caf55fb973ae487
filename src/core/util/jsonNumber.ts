// A JSON number kept as the text it was written in ("150.0" stays "150.0", an identifier past 2^53
// keeps every digit), and JSON written with such numbers as they are. The app's own, in place of a
// library whose reader (the app has its own, jsonParse.ts) would come with it into the start
// bundle; it carries lossless-json's mark, so that library takes these numbers as its own.

const NUMBER_TEXT = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/
const mark = Symbol.for('lossless-json.LosslessNumber')

export class JsonNumber {
  // The text as written, always a JSON number.
  readonly value: string

  constructor(value: string) {
    if (!NUMBER_TEXT.test(value)) throw new Error(`Invalid number (value: "${value}")`)
    this.value = value
  }

  get [mark](): boolean {
    return true
  }

  toString(): string {
    return this.value
  }
}

// A JsonNumber of a text that the JSON reader has checked as it read it, without a second check.
function CheckedNumber(this: { value: string }, value: string) {
  this.value = value
}
CheckedNumber.prototype = JsonNumber.prototype
const Checked = CheckedNumber as unknown as new (value: string) => JsonNumber
export const checkedJsonNumber = (value: string): JsonNumber => new Checked(value)

// Any object with the mark, from this module or from the library.
export function isJsonNumber(value: unknown): value is JsonNumber {
  return typeof value === 'object' && value !== null && (value as { [mark]?: unknown })[mark] === true
}

// As JSON.stringify without its options, numbers of this kind written as their text (and bigints
// as theirs); undefined for a value JSON has no form for.
export function writeJson(value: unknown): string | undefined {
  if (
    value === null ||
    typeof value === 'boolean' ||
    typeof value === 'number' ||
    typeof value === 'string' ||
    value instanceof Date ||
    value instanceof Boolean ||
    value instanceof Number ||
    value instanceof String
  ) {
    return JSON.stringify(value)
  }
  if (isJsonNumber(value)) return value.toString()
  if (typeof value === 'bigint') return value.toString()
  if (Array.isArray(value)) {
    return `[${value.map((item) => (typeof item === 'function' ? undefined : writeJson(item)) ?? 'null').join(',')}]`
  }
  if (typeof value !== 'object') return undefined
  const object = value as { toJSON?: unknown } & Record<string, unknown>
  if (typeof object.toJSON === 'function') return writeJson((object.toJSON as () => unknown)())
  const members: string[] = []
  for (const key of Object.keys(object)) {
    const item = object[key]
    if (typeof item === 'undefined' || typeof item === 'function' || typeof item === 'symbol') continue
    const written = writeJson(item)
    if (written !== undefined) members.push(`${JSON.stringify(key)}:${written}`)
  }
  return `{${members.join(',')}}`
}
