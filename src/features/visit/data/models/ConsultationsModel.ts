/*
 * Converts consultations between JSON and objects. The entity's field table drives both reading
 * and writing, so a field added there reaches both directions without a change here.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  ConsultationsEntity,
  consultationsFieldTable,
  type ConsultationsJson,
} from '@/features/visit/domain/entities/ConsultationsEntity'

export class ConsultationsModel extends ConsultationsEntity {
  static fromJson(json: JsonObject): ConsultationsModel {
    return new ConsultationsModel(readFields(consultationsFieldTable, json))
  }

  toJson(): ConsultationsJson {
    return writeFields(consultationsFieldTable, this)
  }
}
