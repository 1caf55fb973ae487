import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// The signed-in user as the login service returns it. The numbers that name something (they go
// back into headers, paths and bodies) are decimal texts; `languageId` is a plain number.
export const userFieldTable = {
  token: read.string,
  refreshToken: read.string,
  userId: read.id,
  userName: read.string,
  staffId: read.id,
  staffName: read.string,
  grpId: read.id,
  grpName: read.string,
  hospitalId: read.id,
  hospitalName: read.string,
  workEntity: read.id,
  workEntityName: read.string,
  languageId: read.number,
  isNew: read.string,
  adminFlag: read.string,
  patientId: read.id,
  patientName: read.string,
  contactId: read.id,
}

export type UserFields = FieldsOf<typeof userFieldTable>
export type UserJson = JsonOf<typeof userFieldTable>

export class UserEntity extends FieldRecord(userFieldTable) {}
