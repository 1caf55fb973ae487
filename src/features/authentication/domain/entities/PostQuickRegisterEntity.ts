import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// The contact that a registration without a medical file created. The service sends `contactId`
// as a text; the group and the base contact are numbers that go back to it.
export const postQuickRegisterFieldTable = {
  domain: read.string,
  email: read.string,
  mobile: read.string,
  name: read.string,
  contactId: read.string,
  grpId: read.id,
  baseContactId: read.id,
}

export type PostQuickRegisterFields = FieldsOf<typeof postQuickRegisterFieldTable>
export type PostQuickRegisterJson = JsonOf<typeof postQuickRegisterFieldTable>

export class PostQuickRegisterEntity extends FieldRecord(postQuickRegisterFieldTable) {}
