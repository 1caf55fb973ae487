/*
 * Declares the consultation's fields once and derives the field types, the JSON type and the
 * record class from them. A field added here therefore changes the entity, its reading and its
 * writing together. The order of the keys is also the order in which the model writes them.
 */
import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// A consultation recorded under a parent record of the patient-visit service.
export const consultationsFieldTable = {
  id: read.id,
  consDate: read.string,
  workEntity: read.id,
  patientVisitId: read.id,
  medic: read.string,
  price: read.int,
  consType: read.string,
  requestFrom: read.string,
  complaint: read.string,
  condition: read.int,
  status: read.string,
  patientEligibilityId: read.id,
  title: read.string,
  narrative: read.string,
  consDoneDate: read.string,
  checkout: read.string,
  patientId: read.id,
  seenDate: read.string,
  tokenNo: read.string,
  patientName: read.string,
  medicName: read.string,
  diagnosesDesc: read.string,
}

export type ConsultationsFields = FieldsOf<typeof consultationsFieldTable>
export type ConsultationsJson = JsonOf<typeof consultationsFieldTable>

export class ConsultationsEntity extends FieldRecord(consultationsFieldTable) {}
