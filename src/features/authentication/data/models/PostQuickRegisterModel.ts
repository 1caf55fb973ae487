/*
 * Turns the answer to a quick registration into a typed record and back. One field table drives
 * both directions, so reading and writing cannot drift apart on names or types.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  PostQuickRegisterEntity,
  postQuickRegisterFieldTable,
  type PostQuickRegisterJson,
} from '@/features/authentication/domain/entities/PostQuickRegisterEntity'

export class PostQuickRegisterModel extends PostQuickRegisterEntity {
  static fromJson(json: JsonObject): PostQuickRegisterModel {
    return new PostQuickRegisterModel(readFields(postQuickRegisterFieldTable, json))
  }

  toJson(): PostQuickRegisterJson {
    return writeFields(postQuickRegisterFieldTable, this)
  }
}
