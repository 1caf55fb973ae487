import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// A hospital that takes orders. Its numbers are any JSON number, kept as written: the service
// writes 12 and 12.0 alike.
export const hospitalsFieldTable = {
  hospitalId: read.numeral,
  grpId: read.numeral,
  hospitalName: read.string,
}

export type HospitalsFields = FieldsOf<typeof hospitalsFieldTable>
export type HospitalsJson = JsonOf<typeof hospitalsFieldTable>

// No value comparison: two hospitals are the same only as one object.
export class HospitalsEntity extends FieldRecord(hospitalsFieldTable) {}
