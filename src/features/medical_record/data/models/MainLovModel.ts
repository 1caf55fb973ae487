/*
 * Converts a main list item between JSON and entity.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  MainLovEntity,
  mainLovFieldTable,
  type MainLovJson,
} from '@/features/medical_record/domain/entities/MainLovEntity'

export class MainLovModel extends MainLovEntity {
  /**
   * Passed around as a bare function by the data source, so it must not rely on this.
   */
  static fromJson(json: JsonObject): MainLovModel {
    return new MainLovModel(readFields(mainLovFieldTable, json))
  }

  toJson(): MainLovJson {
    return writeFields(mainLovFieldTable, this)
  }
}
