/*
 * Feeds readItems JSON texts wrapped in a 200 answer and checks the list it returns or the error
 * it throws. `answer` encodes the text and `named` reads one item from it. `thrownBy` hands the
 * error back, so that its class and its message can both be checked.
 */
import { DataException, EmptyDataException } from '@/core/error/exceptions'
import { read, type JsonObject } from '@/core/util/JsonReader'

import { HttpResponse } from './HttpResponse'
import { readItems } from './readItems'

const answer = (body: string) => new HttpResponse(200, {}, new TextEncoder().encode(body))
const named = (json: JsonObject) => ({ id: read.id(json, 'id'), name: read.string(json, 'name') })

function thrownBy(body: string): unknown {
  try {
    readItems(answer(body), named)
  } catch (error) {
    return error
  }
  // Stands after the try block: inside it, the catch would return this error as if readItems had
  // thrown it.
  throw new Error('nothing thrown')
}

test('reads each object of the list in order', () => {
  expect(readItems(answer('[{"id": 7, "name": "Ranitidine"}, {"id": 8}]'), named)).toEqual([
    { id: '7', name: 'Ranitidine' },
    { id: '8', name: null },
  ])
})

test('an empty list is no data', () => {
  expect(thrownBy('[]')).toEqual(new EmptyDataException('No Data'))
})

test.each([
  ['no JSON', '<html>Service unavailable</html>'],
  ['an object in place of the list', '{"items": []}'],
  ['an item that is no object', '[{"id": 1}, 2]'],
  ['a field of the wrong type', '[{"id": "seven"}]'],
])('%s is a DataException naming what went wrong', (_name, body) => {
  const thrown = thrownBy(body)
  expect(thrown).toBeInstanceOf(DataException)
  expect((thrown as DataException).message).toMatch(/^Error in loading data : \S/)
})
