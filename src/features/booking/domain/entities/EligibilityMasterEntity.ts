import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// The eligibility answer: `info` and `patientPlans` stay as decoded, read later by the page.
export const eligibilityMasterFieldTable = {
  info: read.raw,
  patientPlans: read.raw,
  paymentStatus: read.textForm,
  docId: read.id,
  payment: read.raw,
  followup: read.bool,
  cashPatient: read.bool,
}

export type EligibilityMasterFields = FieldsOf<typeof eligibilityMasterFieldTable>
export type EligibilityMasterJson = JsonOf<typeof eligibilityMasterFieldTable>

export class EligibilityMasterEntity extends FieldRecord(eligibilityMasterFieldTable) {}
