import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// One allergy of the patient. `createdBy` alone must be written as a real number; the other
// numbers accept any number and keep their written form.
export const patientAllergyFieldTable = {
  createdBy: read.real,
  createdDate: read.string,
  lastModifiedBy: read.numeral,
  lastModifiedDate: read.string,
  grpId: read.numeral,
  hospitalId: read.numeral,
  id: read.numeral,
  consId: read.numeral,
  patientId: read.numeral,
  allergenCategory: read.numeral,
  serverity: read.string,
  reaction: read.string,
  drug: read.string,
  note: read.string,
  status: read.string,
  allergenType: read.string,
  serverityDesc: read.string,
  serverityTypeDesc: read.string,
  consultationStatus: read.string,
  drugDescription: read.string,
  hospitalName: read.string,
  reactionDesc: read.string,
  allergyCategoryDesc: read.string,
}

export type PatientAllergyFields = FieldsOf<typeof patientAllergyFieldTable>
export type PatientAllergyJson = JsonOf<typeof patientAllergyFieldTable>

export class PatientAllergyEntity extends FieldRecord(patientAllergyFieldTable) {}
