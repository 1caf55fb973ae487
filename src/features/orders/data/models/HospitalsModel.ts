/*
 * Converts a hospital from and to JSON through one field table shared by both directions.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  HospitalsEntity,
  hospitalsFieldTable,
  type HospitalsJson,
} from '@/features/orders/domain/entities/HospitalsEntity'

export class HospitalsModel extends HospitalsEntity {
  /**
   * An id sent as quoted text throws here, even if it holds only digits.
   */
  static fromJson(json: JsonObject): HospitalsModel {
    return new HospitalsModel(readFields(hospitalsFieldTable, json))
  }

  toJson(): HospitalsJson {
    return writeFields(hospitalsFieldTable, this)
  }
}
