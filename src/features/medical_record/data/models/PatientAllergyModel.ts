/*
 * Converts an allergy between JSON and entity through one field table.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  PatientAllergyEntity,
  patientAllergyFieldTable,
  type PatientAllergyJson,
} from '@/features/medical_record/domain/entities/PatientAllergyEntity'

export class PatientAllergyModel extends PatientAllergyEntity {
  /**
   * createdBy needs its decimal point: 12.0 is read, 12 fails, and null or a missing key is
   * accepted.
   */
  static fromJson(json: JsonObject): PatientAllergyModel {
    return new PatientAllergyModel(readFields(patientAllergyFieldTable, json))
  }

  toJson(): PatientAllergyJson {
    return writeFields(patientAllergyFieldTable, this)
  }
}
