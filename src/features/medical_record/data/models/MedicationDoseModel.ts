/*
 * Converts a medication dose, with its nested reminders, between JSON and entity through one field
 * table.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  MedicationDoseEntity,
  medicationDoseFieldTable,
  type MedicationDoseJson,
} from '@/features/medical_record/domain/entities/MedicationDoseEntity'

export class MedicationDoseModel extends MedicationDoseEntity {
  /**
   * A dose of 2 is read but 0.5 fails; missing reminders give null.
   */
  static fromJson(json: JsonObject): MedicationDoseModel {
    return new MedicationDoseModel(readFields(medicationDoseFieldTable, json))
  }

  toJson(): MedicationDoseJson {
    return writeFields(medicationDoseFieldTable, this)
  }
}
