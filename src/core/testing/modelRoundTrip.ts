import { DataException } from '@/core/error/exceptions'
import { type FieldTable } from '@/core/util/fieldTable'
import { decodeJsonObject, encodeJson, JsonNumber, read, type Json, type JsonObject } from '@/core/util/JsonReader'

type ModelClass = { fromJson(json: JsonObject): { toJson(): unknown } }

// A value of the wrong JSON type for each kind of reader; whole-number readers also refuse a fraction.
function wrongValues(reader: FieldTable[string]): Json[] {
  // These take any value.
  if (reader === read.raw || reader === read.textForm) return []
  switch (reader.json) {
    case 'string':
      return [new JsonNumber('5'), true]
    case 'boolean':
      return ['true', new JsonNumber('1')]
    case 'number':
      if (reader === read.real) return ['5.0', new JsonNumber('5')]
      return reader === read.id || reader === read.int ? ['5', new JsonNumber('5.5')] : ['5', false]
    case 'object':
      return ['{}', []]
    case 'list':
      return ['[]', {}]
  }
}

// The checks every model gets: a complete answer (every key, written by hand, numbers in their
// written forms) reads and writes back to itself, key for key and digit for digit; a key the
// table misspells or drops cannot pass. A wrong JSON type for any key fails with DataException.
export function describeModelRoundTrip(name: string, model: ModelClass, table: FieldTable, answer: string): void {
  describe(`${name} round trip`, () => {
    const json = decodeJsonObject(answer)

    test('the answer names every key of the table, in its order, each with a value', () => {
      expect(Object.keys(json)).toEqual(Object.keys(table))
      expect(Object.values(json).filter((v) => v === null)).toEqual([])
    })

    test('toJson() gives the answer back', () => {
      const written = model.fromJson(json).toJson()
      expect(written).toEqual(json)
      expect(encodeJson(written)).toBe(encodeJson(json))
    })

    test('missing keys read as absent and are written back as null ("null" in text form)', () => {
      const written = model.fromJson({}).toJson() as Record<string, unknown>
      const absent = (key: string) => (table[key] === read.textForm ? 'null' : null)
      expect(Object.entries(written)).toEqual(Object.keys(table).map((key) => [key, absent(key)]))
    })

    const cases = Object.entries(table).flatMap(([key, reader]) =>
      wrongValues(reader).map((value) => [key, encodeJson(value)] as const),
    )
    test.each(cases)('%s written as %s fails with DataException', (key, value) => {
      const broken = decodeJsonObject(answer)
      broken[key] = decodeJsonObject(`{"v":${value}}`).v
      expect(() => model.fromJson(broken)).toThrow(DataException)
    })
  })
}
