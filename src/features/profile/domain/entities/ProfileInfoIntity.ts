/*
 * Defines the patient's contact record from one table that pairs each field with its reader. The
 * JSON type, the field type and the value-comparing class are all derived from that table, so a
 * row added there reaches all three. The shared header fields are spread in first and therefore
 * lead the comparison order; a later row with the same key would replace the header's reader.
 */
import { EquatableRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'
import { recordHeaderFields } from '@/core/util/recordHeaderFields'

// The patient's contact record. Identifiers are decimal texts; `nationalityCode` is a whole number.
export const profileInfoFieldTable = {
  ...recordHeaderFields(read.id),
  nameA: read.string,
  nameE: read.string,
  phoneNumber: read.string,
  email: read.string,
  note: read.string,
  contactType: read.string,
  company: read.string,
  title: read.string,
  jobTitle: read.string,
  country: read.string,
  countryDesc: read.string,
  city: read.string,
  location: read.string,
  nationalId: read.string,
  dob: read.string,
  image: read.string,
  accountCode: read.string,
  nationalityCode: read.int,
  staffType: read.string,
  patientId: read.id,
  name: read.string,
  patientGroups: read.string,
  patientContracts: read.string,
  vatRegNo: read.string,
  contactName: read.string,
  sex: read.string,
}

export type ProfileInfoFields = FieldsOf<typeof profileInfoFieldTable>
export type ProfileInfoJson = JsonOf<typeof profileInfoFieldTable>

// Compared by value over all 33 fields, in the table's order.
export class ProfileInfoIntity extends EquatableRecord(profileInfoFieldTable) {}
