import { DataException, EmptyDataException } from '@/core/error/exceptions'
import { asObject, decodeJsonList, type JsonObject } from '@/core/util/JsonReader'

import { type HttpResponse } from './HttpResponse'
import { readingErrorText } from './readingErrorText'

// An accepted answer that is a list of objects, each read in order by `fromJson`. Any reading
// error is one DataException that names it; an empty list is an EmptyDataException, which a list
// page reads as "No Data".
export function readItems<T>(answer: HttpResponse, fromJson: (json: JsonObject) => T): T[] {
  let items: T[]
  try {
    items = decodeJsonList(answer.utf8Body).map((item) => fromJson(asObject(item)))
  } catch (error) {
    throw new DataException(`Error in loading data : ${readingErrorText(error)}`)
  }
  if (items.length === 0) throw new EmptyDataException('No Data')
  return items
}
