import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'
import { recordHeaderFields } from '@/core/util/recordHeaderFields'

// One allergy of the patient. Numbers accept any number and keep their written form: services
// write `createdBy` as 17.0 or as 17. `drug` comes back as text or as the number that was posted.
export const patientAllergyFieldTable = {
  ...recordHeaderFields(read.numeral),
  consId: read.numeral,
  patientId: read.numeral,
  allergenCategory: read.numeral,
  serverity: read.string,
  reaction: read.string,
  drug: read.text,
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
