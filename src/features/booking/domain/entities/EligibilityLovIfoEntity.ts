/*
 * One table of field names and readers drives everything here: the field type, the JSON type and
 * the base class of the entity are derived from it, so a changed entry changes all three together.
 * The shared header fields are spread in first.
 */
import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'
import { recordHeader } from '@/core/util/recordHeader'

// An eligibility type that applies to a doctor and work entity.
export const eligibilityLovFieldTable = {
  ...recordHeader(read.id, read.textForm),
  eligibilityType: read.id,
  eligibilityDescription: read.textForm,
  eligibilityNoDays: read.int,
  eligibilityNoVisits: read.int,
  defaultFlag: read.textForm,
  defaultVirtual: read.textForm,
  onlineFlag: read.textForm,
  label: read.textForm,
  eligibilityQel: read.id,
  qelDesc: read.textForm,
  doctorsEligibilities: read.textForm,
  creationDate: read.textForm,
  value: read.id,
}

export type EligibilityLovFields = FieldsOf<typeof eligibilityLovFieldTable>
export type EligibilityLovJson = JsonOf<typeof eligibilityLovFieldTable>

export class EligibilityLovIfoEntity extends FieldRecord(eligibilityLovFieldTable) {}
