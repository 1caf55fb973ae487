import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// One dependant; `id` is the dependant's contact number (sent back to remove it).
export const dependantFieldTable = {
  id: read.id,
  contactName: read.string,
  patientId: read.id,
  nameA: read.string,
  nameE: read.string,
  phoneNumber: read.string,
  email: read.string,
  nationalId: read.string,
  image: read.string,
}

export type DependantFields = FieldsOf<typeof dependantFieldTable>
export type DependantJson = JsonOf<typeof dependantFieldTable>

// No value comparison: two dependants are the same only when they are the same object.
export class DependantEntity extends FieldRecord(dependantFieldTable) {}
