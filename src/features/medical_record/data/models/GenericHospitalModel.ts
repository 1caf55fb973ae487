/*
 * Converts a visit between JSON and entity through one field table for both directions.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  GenericHospitalEntity,
  visitFieldTable,
  type VisitJson,
} from '@/features/medical_record/domain/entities/GenericHospitalEntity'

export class GenericHospitalModel extends GenericHospitalEntity {
  /**
   * An unusable vitalSign, such as an array, does not stop the visit from being read.
   */
  static fromJson(json: JsonObject): GenericHospitalModel {
    return new GenericHospitalModel(readFields(visitFieldTable, json))
  }

  toJson(): VisitJson {
    return writeFields(visitFieldTable, this)
  }
}
