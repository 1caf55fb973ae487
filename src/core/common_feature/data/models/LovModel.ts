import { type LovJson, LovEntity, lovFieldTable } from '@/core/common_feature/domain/entities/LovEntity'
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

export class LovModel extends LovEntity {
  static fromJson(json: JsonObject): LovModel {
    return new LovModel(readFields(lovFieldTable, json))
  }

  toJson(): LovJson {
    return writeFields(lovFieldTable, this)
  }
}
