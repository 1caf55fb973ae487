import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  PostRegisterEntity,
  postRegisterFieldTable,
  type PostRegisterJson,
} from '@/features/authentication/domain/entities/PostRegisterEntity'

export class PostRegisterModel extends PostRegisterEntity {
  // `contactId` must be a whole JSON number; a value of the wrong type fails with DataException.
  static fromJson(json: JsonObject): PostRegisterModel {
    return new PostRegisterModel(readFields(postRegisterFieldTable, json))
  }

  toJson(): PostRegisterJson {
    return writeFields(postRegisterFieldTable, this)
  }
}
