/*
 * Defines the shape of a service request through one field table, from which the two types and the
 * entity class follow. The shared record header keys are spread in first, with their numbers read
 * as numerals like the other numbers here.
 */
import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'
import { recordHeaderFields } from '@/core/util/recordHeaderFields'

// One laboratory ("LAB") or radiology ("RAD") request of the patient.
export const patientServiceFieldTable = {
  ...recordHeaderFields(read.numeral),
  qelMain: read.numeral,
  narrative: read.string,
  seriveType: read.string,
  status: read.string,
  needApprovalFlag: read.string,
  consId: read.numeral,
  exceedLimitFlag: read.string,
  qtyRequested: read.numeral,
  qtyReceived: read.numeral,
  requestedBy: read.string,
  requestDate: read.string,
  entryReason: read.string,
  patientId: read.numeral,
  dataType: read.numeral,
  duration: read.numeral,
  durationUnit: read.string,
  workEntity: read.numeral,
  medic: read.string,
  medicName: read.string,
  diagnosisId: read.numeral,
  diagnosisCode: read.numeral,
  stdPrice: read.numeral,
  hospitalName: read.string,
}

export type PatientServiceFields = FieldsOf<typeof patientServiceFieldTable>
export type PatientServiceJson = JsonOf<typeof patientServiceFieldTable>

/**
 * Property names equal the JSON keys, so an odd spelling such as `seriveType` must stay as it is:
 * renaming it would look up a different key.
 */
export class PatientServiceEntity extends FieldRecord(patientServiceFieldTable) {}
