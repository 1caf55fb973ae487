import { FieldRecord, readFields, writeFields, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read, type JsonObject } from '@/core/util/JsonReader'

// A doctor of one hospital and speciality; `value` is the doctor's identifier.
export const doctorFieldTable = {
  value: read.id,
  label: read.string,
  specialistId: read.string,
  hospitalId: read.id,
  favorit: read.bool,
}

export type DoctorFields = FieldsOf<typeof doctorFieldTable>
export type DoctorJson = JsonOf<typeof doctorFieldTable>

// The record itself: no model derives from it.
export class DoctorEntity extends FieldRecord(doctorFieldTable) {
  static fromJson(json: JsonObject): DoctorEntity {
    return new DoctorEntity(readFields(doctorFieldTable, json))
  }

  toJson(): DoctorJson {
    return writeFields(doctorFieldTable, this)
  }
}
