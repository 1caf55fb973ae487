import { Equatable } from '@/core/util/Equatable'
import { decodeJson, encodeJson, type JsonObject, type Reader } from '@/core/util/JsonReader'

// One table of keys and readers per model: `{ id: read.id, name: read.string }`. The entity's
// fields, the reading of an answer, the writing back (keys in the table's order) and the value
// comparison all come from it, so a key is written once.

export type FieldTable = Readonly<Record<string, Reader<any, any>>>

// Every field may be absent (null).
export type FieldsOf<T extends FieldTable> = {
  -readonly [K in keyof T]: T[K] extends Reader<infer V, any> ? V | null : never
}

// The JSON form: what each reader writes back.
export type JsonOf<T extends FieldTable> = {
  -readonly [K in keyof T]: T[K] extends Reader<any, infer W> ? W | null : never
}

export type FieldsText<T extends FieldTable> = Record<keyof T, string | null>

// Per table, worked out once: its keys and their readers in order, and an object with every key
// (null) in that order. Reading starts from a copy of that object, which has its whole shape at
// once: adding the keys one by one to a fresh object made long lists slow to read. A list reads
// the same table for each item, so the last table's layout is at hand without a lookup.
type Layout = {
  readonly keys: readonly string[]
  readonly readers: readonly Reader<unknown, unknown>[]
  readonly blank: Readonly<Record<string, null>>
}
const layouts = new WeakMap<FieldTable, Layout>()
let lastTable: FieldTable | undefined
let lastLayout: Layout | undefined

function layoutOf(table: FieldTable): Layout {
  if (table === lastTable && lastLayout) return lastLayout
  let layout = layouts.get(table)
  if (!layout) {
    const keys = Object.keys(table)
    layout = { keys, readers: keys.map((key) => table[key]), blank: Object.fromEntries(keys.map((key) => [key, null])) }
    layouts.set(table, layout)
  }
  lastTable = table
  lastLayout = layout
  return layout
}

function keysOf<T extends FieldTable>(table: T): readonly (keyof T & string)[] {
  return layoutOf(table).keys
}

export function readFields<T extends FieldTable>(table: T, json: JsonObject): FieldsOf<T> {
  const { keys, readers, blank } = layoutOf(table)
  const fields = { ...blank } as Record<string, unknown>
  for (let k = 0; k < keys.length; k++) fields[keys[k]] = readers[k](json, keys[k])
  return fields as FieldsOf<T>
}

// A record's fields still in the answer's object, read as the record is made, into the record
// itself: `new PlanModel(inAnswer(json))` reads as `new PlanModel(readFields(planFieldTable, json))`
// does, without a fields object in between (a long list makes one object per item, not two).
export class InAnswer {
  constructor(readonly json: JsonObject) {}
}

export const inAnswer = (json: JsonObject): InAnswer => new InAnswer(json)

export function writeFields<T extends FieldTable>(table: T, fields: FieldsOf<T>): JsonOf<T> {
  const json = {} as JsonOf<T>
  for (const key of keysOf(table)) {
    const value = fields[key]
    json[key] = (value === null || value === undefined ? null : table[key].write(value)) as JsonOf<T>[typeof key]
  }
  return json
}

export function fieldValues<T extends FieldTable>(table: T, fields: FieldsOf<T>): unknown[] {
  return keysOf(table).map((key) => fields[key])
}

// Fields as plain texts (route values): a text as it is, any other value in its JSON form, so a
// number keeps its written digits ("1500.0").
export function fieldsToText<T extends FieldTable>(table: T, fields: FieldsOf<T>): FieldsText<T> {
  const json = writeFields(table, fields)
  const text = {} as FieldsText<T>
  for (const key of keysOf(table)) {
    const value: unknown = json[key]
    text[key] = value === null ? null : typeof value === 'string' ? value : encodeJson(value)
  }
  return text
}

// The way back; a text that its reader does not accept reads as absent.
export function fieldsFromText<T extends FieldTable>(table: T, text: Partial<Record<string, unknown>>): FieldsOf<T> {
  const fields = {} as FieldsOf<T>
  for (const key of keysOf(table)) {
    const reader = table[key]
    const value = text[key]
    let read = null
    if (typeof value === 'string') {
      try {
        read = reader({ [key]: reader.json === 'string' ? value : decodeJson(value) }, key)
      } catch {
        read = null
      }
    }
    fields[key] = read
  }
  return fields
}

type RecordClass<T extends FieldTable, Base> = {
  new (fields: FieldsOf<T> | InAnswer): Base & Readonly<FieldsOf<T>>
  readonly fieldTable: T
}

// The base of an entity whose readonly fields are the table's: `class PlanEntity extends
// FieldRecord(planFieldTable) {}`. No value comparison: two are the same only as one object.
export function FieldRecord<T extends FieldTable>(table: T): RecordClass<T, object> {
  class Fields {
    static readonly fieldTable = table

    constructor(fields: FieldsOf<T> | InAnswer) {
      assignFields(this, table, fields)
    }
  }
  return Fields as unknown as RecordClass<T, object>
}

// As FieldRecord, compared by value over every field in the table's order.
// Equatable's members, implemented (the abstract class itself cannot be named as a built base).
type ComparedByValue = Pick<Equatable, 'props' | 'equals'>

export function EquatableRecord<T extends FieldTable>(table: T): RecordClass<T, ComparedByValue> {
  class Fields extends Equatable {
    static readonly fieldTable = table

    constructor(fields: FieldsOf<T> | InAnswer) {
      super()
      assignFields(this, table, fields)
    }

    get props(): readonly unknown[] {
      return fieldValues(table, this as unknown as FieldsOf<T>)
    }
  }
  return Fields as unknown as RecordClass<T, ComparedByValue>
}

function assignFields<T extends FieldTable>(target: object, table: T, fields: FieldsOf<T> | InAnswer): void {
  const into = target as Record<string, unknown>
  if (fields instanceof InAnswer) {
    const { keys, readers } = layoutOf(table)
    for (let k = 0; k < keys.length; k++) into[keys[k]] = readers[k](fields.json, keys[k])
    return
  }
  const keys = keysOf(table)
  const from = fields as Record<string, unknown>
  for (let k = 0; k < keys.length; k++) into[keys[k]] = from[keys[k]]
}
