/*
 * Reads the answer to a one-time code from JSON and writes it back, with the same field table used
 * for both directions.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  PostVerifyEntity,
  postVerifyFieldTable,
  type PostVerifyJson,
} from '@/features/authentication/domain/entities/PostVerifyEntity'

export class PostVerifyModel extends PostVerifyEntity {
  static fromJson(json: JsonObject): PostVerifyModel {
    return new PostVerifyModel(readFields(postVerifyFieldTable, json))
  }

  toJson(): PostVerifyJson {
    return writeFields(postVerifyFieldTable, this)
  }
}
