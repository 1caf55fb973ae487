/*
 * Lists the keys of a prescribed dose with the reader for each, and derives the field type, the
 * JSON type and the entity class from that list. Changing a reader therefore changes the types
 * wherever a dose is used.
 */
import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// One prescribed dose. Every number is a whole number; identifiers are kept as decimal text.
// The reminders stay the decoded array until the dose's card reads them.
export const medicationDoseFieldTable = {
  id: read.id,
  qelMain: read.id,
  narrative: read.string,
  status: read.string,
  startDate: read.string,
  stopDate: read.string,
  refill: read.int,
  dose: read.int,
  adminMethod: read.string,
  frequency: read.string,
  duration: read.int,
  requestBy: read.id,
  qtyReceived: read.int,
  stopBy: read.string,
  consId: read.id,
  entryReason: read.string,
  qtyRequested: read.int,
  requestDate: read.string,
  uomCode: read.string,
  doseUnit: read.string,
  durationUnit: read.string,
  diagnosisId: read.id,
  patientId: read.id,
  dataType: read.int,
  workEntity: read.id,
  frequencyHours: read.int,
  indicatedStatus: read.string,
  productCode: read.string,
  patientEligibilityId: read.id,
  visitId: read.id,
  medic: read.string,
  medicName: read.string,
  frequencyDesc: read.string,
  adminMethodDesc: read.string,
  durationUnitDesc: read.string,
  diagnosisCode: read.int,
  note: read.string,
  qelScheduleNotificationsD: read.list,
  hospitalName: read.string,
}

/**
 * The first type describes the values after reading, the second the JSON form.
 */
export type MedicationDoseFields = FieldsOf<typeof medicationDoseFieldTable>
export type MedicationDoseJson = JsonOf<typeof medicationDoseFieldTable>

/**
 * Adds no members of its own; its fields come from the table through `FieldRecord`, so the key
 * names there are also the property names.
 */
export class MedicationDoseEntity extends FieldRecord(medicationDoseFieldTable) {}
