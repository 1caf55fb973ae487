/*
 * Checks that one table of readers drives both plain field objects and record classes. Fields are
 * read from an answer by `readFields`, or straight into a record through `inAnswer`, and both
 * routes must give the same record. In the other direction `writeFields` produces JSON, while
 * `fieldsToText` produces strings that `fieldsFromText` can read back. The order of keys in the
 * table decides the order in written JSON, in the objects and in `props`.
 */
import { DataException } from '@/core/error/exceptions'

import { valueEquals } from './Equatable'
import {
  EquatableRecord,
  FieldRecord,
  fieldsFromText,
  fieldsToText,
  inAnswer,
  readFields,
  writeFields,
  type FieldsOf,
} from './fieldTable'
import { decodeJsonObject, encodeJson, read } from './JsonReader'

const table = {
  name: read.string,
  id: read.id,
  price: read.numeral,
  count: read.int,
  active: read.bool,
}
type Fields = FieldsOf<typeof table>

class Item extends EquatableRecord(table) {}
class Row extends FieldRecord(table) {}

/**
 * Keys stand in table order, and the id and price would both change if they passed through a plain
 * number, so comparing with this exact text also catches lost digits.
 */
const ANSWER = '{"name":"Sara","id":9007199254740993,"price":1500.0,"count":3,"active":true}'

describe('field table', () => {
  test('reads every key through its reader and writes them back in the table order', () => {
    const fields = readFields(
      table,
      decodeJsonObject('{"active":true,"count":3,"price":1500.0,"id":9007199254740993,"name":"Sara"}'),
    )
    // The price is matched loosely because it is a number object; the next line checks its written
    // form.
    expect(fields).toEqual({ name: 'Sara', id: '9007199254740993', price: expect.anything(), count: 3, active: true })
    expect(encodeJson(writeFields(table, fields))).toBe(ANSWER)
  })

  test('each reading is its own object with every key in the table order, whatever the answer holds', () => {
    const first = readFields(table, decodeJsonObject('{"count":1,"extra":"x","name":"A"}'))
    const second = readFields(table, decodeJsonObject('{}'))
    // Changing one reading must not show up in the others, which would happen if they shared a
    // single template object.
    first.name = 'changed'
    expect(Object.keys(first)).toEqual(['name', 'id', 'price', 'count', 'active'])
    expect(first).toEqual({ name: 'changed', id: null, price: null, count: 1, active: null })
    expect(second).toEqual({ name: null, id: null, price: null, count: null, active: null })
    expect(readFields(table, decodeJsonObject('{}')).name).toBeNull()
  })

  test('a key of the wrong JSON type fails the whole reading', () => {
    expect(() => readFields(table, decodeJsonObject('{"count":"3"}'))).toThrow(DataException)
  })

  test('the entity carries exactly the table fields, compared by value in the table order', () => {
    const fields = readFields(table, decodeJsonObject(ANSWER))
    const item = new Item(fields)
    expect(Object.keys(item)).toEqual(['name', 'id', 'price', 'count', 'active'])
    expect(item.props).toEqual([fields.name, fields.id, fields.price, fields.count, fields.active])
    expect(valueEquals(item, new Item({ ...fields }))).toBe(true)
    expect(valueEquals(item, new Item({ ...fields, count: 4 }))).toBe(false)
    // Without value comparison two rows are only equal as the same object.
    expect(valueEquals(new Row(fields), new Row(fields))).toBe(false)
  })

  test.each([
    ['a whole answer', ANSWER],
    ['an answer with keys missing, others extra and in another order', '{"extra":1,"count":2,"name":null}'],
  ])('a record read straight from %s is the one read through its fields', (_what, text) => {
    const json = decodeJsonObject(text)
    for (const Record of [Item, Row]) {
      const straight = new Record(inAnswer(json))
      const through = new Record(readFields(table, json))
      expect(Object.keys(straight)).toEqual(Object.keys(through))
      // Unlike `toEqual`, the strict comparison also checks the class and tells an undefined key
      // from a missing one.
      expect(straight).toStrictEqual(through)
    }
  })

  test('a key of the wrong JSON type fails a record read straight from the answer', () => {
    expect(() => new Item(inAnswer(decodeJsonObject('{"count":"3"}')))).toThrow(DataException)
  })

  test('as texts (route values) and back: texts as they are, numbers in their written form', () => {
    const fields = readFields(table, decodeJsonObject(ANSWER))
    const text = fieldsToText(table, fields)
    expect(text).toEqual({ name: 'Sara', id: '9007199254740993', price: '1500.0', count: '3', active: 'true' })
    expect(encodeJson(writeFields(table, fieldsFromText(table, text)))).toBe(ANSWER)
  })

  // Route values are treated more gently than answers: where `readFields` throws, a bad text
  // becomes null. The name 12 survives because its reader takes strings, while 1.5 is no whole
  // number and abc is no number.
  test('a text its reader refuses, and a missing one, come back absent', () => {
    const back: Fields = fieldsFromText(table, { name: '12', id: '1.5', price: 'abc', count: null })
    expect(back).toEqual({ name: '12', id: null, price: null, count: null, active: null })
  })
})
