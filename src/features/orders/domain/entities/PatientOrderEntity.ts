import { FieldRecord, readFields, writeFields, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read, type JsonObject } from '@/core/util/JsonReader'
import { recordHeader } from '@/core/util/recordHeader'

// The order record that create-order answers with. `workEntity` is a text here (the stored user
// holds a number under that name); `services` is kept as the raw JSON list. Its numbers are any
// JSON number, kept as written.
export const patientOrderFieldTable = {
  ...recordHeader(read.numeral),
  orderNo: read.string,
  orderStatus: read.string,
  orderDate: read.string,
  postedDate: read.string,
  completedDate: read.string,
  canceledDate: read.string,
  patientId: read.numeral,
  preferredTime: read.string,
  locationId: read.string,
  workEntity: read.string,
  services: read.list,
}

export type PatientOrderFields = FieldsOf<typeof patientOrderFieldTable>
export type PatientOrderJson = JsonOf<typeof patientOrderFieldTable>

// No model class of its own: the entity reads and writes its JSON.
export class PatientOrderEntity extends FieldRecord(patientOrderFieldTable) {
  static fromJson(json: JsonObject): PatientOrderEntity {
    return new PatientOrderEntity(readFields(patientOrderFieldTable, json))
  }

  toJson(): PatientOrderJson {
    return writeFields(patientOrderFieldTable, this)
  }
}
