import { EquatableRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'
import { recordHeaderFields } from '@/core/util/recordHeaderFields'

// One queue token of the patient. Its numbers are any JSON number, kept as written (some come
// with a fraction); the channels stay raw JSON until a card reads them.
export const tokenFieldTable = {
  ...recordHeaderFields(read.numeral),
  tokenNo: read.string,
  prefix: read.string,
  patientVisitId: read.numeral,
  sourceServiceDept: read.numeral,
  status: read.string,
  qr: read.string,
  qtokenChannel: read.list,
  patientId: read.numeral,
  workEntity: read.numeral,
  doctorName: read.string,
  notificationType: read.string,
  hospitalName: read.string,
}

export type TokenFields = FieldsOf<typeof tokenFieldTable>
export type TokenJson = JsonOf<typeof tokenFieldTable>

// Compared by value over all 19 fields, the channel list element by element.
export class TokenEntity extends EquatableRecord(tokenFieldTable) {}
