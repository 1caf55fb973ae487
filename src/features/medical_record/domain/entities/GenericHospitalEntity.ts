import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { encodeJson, read, writtenAs, type Json } from '@/core/util/JsonReader'
import { recordHeaderFields } from '@/core/util/recordHeaderFields'

// One visit of the patient. Numbers keep the form the service wrote them in (an id of 12.0 stays
// 12.0); `vitalSign` is kept as it came and read only when the visit is opened.
export const visitFieldTable = {
  ...recordHeaderFields(read.numeral),
  patientEligibilityId: read.numeral,
  status: read.string,
  arrivalDate: read.string,
  episodeNo: read.numeral,
  workEntity: read.numeral,
  patientId: read.numeral,
  feedbackRange: read.numeral,
  feedbackNo: read.numeral,
  feedbackStart: read.string,
  consultantId: read.string,
  patientName: read.string,
  // Elements unconverted; written back as their text forms.
  patientConsultation: writtenAs(read.list, (list: Json[]) =>
    list.map((item) => (typeof item === 'string' ? item : encodeJson(item))),
  ),
  trxReferenceId: read.string,
  leaveDate: read.string,
  notificationType: read.string,
  vitalSign: read.raw,
  statusDesc: read.string,
  // The service spells it so.
  paitentArravied: read.string,
  hospitalName: read.string,
}

export type VisitFields = FieldsOf<typeof visitFieldTable>
export type VisitJson = JsonOf<typeof visitFieldTable>

// Not compared by value.
export class GenericHospitalEntity extends FieldRecord(visitFieldTable) {}
