import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  BookEntity,
  bookFieldTable,
  bookJsonFieldTable,
  type BookJson,
} from '@/features/booking/domain/entities/BookEntity'

export class BookModel extends BookEntity {
  static fromJson(json: JsonObject): BookModel {
    return new BookModel(readFields(bookFieldTable, json))
  }

  // Ten keys: the hospital's name and id are not written back.
  toJson(): BookJson {
    return writeFields(bookJsonFieldTable, this)
  }
}
