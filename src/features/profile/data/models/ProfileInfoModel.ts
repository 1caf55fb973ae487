/*
 * Turns the JSON of a contact record into the entity and back; both steps go through one field
 * table, so they work on the same keys.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  profileInfoFieldTable,
  ProfileInfoIntity,
  type ProfileInfoJson,
} from '@/features/profile/domain/entities/ProfileInfoIntity'

export class ProfileInfoModel extends ProfileInfoIntity {
  static fromJson(json: JsonObject): ProfileInfoModel {
    return new ProfileInfoModel(readFields(profileInfoFieldTable, json))
  }

  toJson(): ProfileInfoJson {
    return writeFields(profileInfoFieldTable, this)
  }
}
