/*
 * Converts an ordered service between JSON and entity through one field table.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  PatientServiceEntity,
  patientServiceFieldTable,
  type PatientServiceJson,
} from '@/features/medical_record/domain/entities/PatientServiceEntity'

export class PatientServiceModel extends PatientServiceEntity {
  /**
   * Quantities keep their written form, so 2 and 2.0 stay distinct when read.
   */
  static fromJson(json: JsonObject): PatientServiceModel {
    return new PatientServiceModel(readFields(patientServiceFieldTable, json))
  }

  toJson(): PatientServiceJson {
    return writeFields(patientServiceFieldTable, this)
  }
}
