/*
 * Describes a dose reminder in one field table and converts it both ways: `fromJson` reads a
 * decoded object through the table and `toJson` writes the entity back through the same table.
 */
import { FieldRecord, readFields, writeFields, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read, type JsonObject } from '@/core/util/JsonReader'

// One reminder time of a dose. `status` is "DONE", "MISSED", "WAIT" or absent, compared exactly.
export const medicationScheduleFieldTable = {
  id: read.id,
  qelScheduleNotMId: read.id,
  notifyTime: read.string,
  status: read.string,
  repeatedCount: read.int,
  lastNotifyTime: read.string,
  patientVisitId: read.id,
  parentServiceId: read.id,
  patientId: read.id,
  qelMainDesc: read.string,
  message: read.string,
}

export type MedicationScheduleFields = FieldsOf<typeof medicationScheduleFieldTable>
export type MedicationScheduleJson = JsonOf<typeof medicationScheduleFieldTable>

export class MedicationScheduleEntity extends FieldRecord(medicationScheduleFieldTable) {
  static fromJson(json: JsonObject): MedicationScheduleEntity {
    return new MedicationScheduleEntity(readFields(medicationScheduleFieldTable, json))
  }

  /**
   * Uses the table that `fromJson` reads with, so a key added there is covered in both directions
   * without touching either method.
   */
  toJson(): MedicationScheduleJson {
    return writeFields(medicationScheduleFieldTable, this)
  }
}
