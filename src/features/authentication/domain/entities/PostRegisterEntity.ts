import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// The answer to starting a registration with a national or residence number.
export const postRegisterFieldTable = {
  contactId: read.id,
  message: read.string,
  status: read.string,
  // Where the one-time code was sent.
  sendAddress: read.string,
}

export type PostRegisterFields = FieldsOf<typeof postRegisterFieldTable>
export type PostRegisterJson = JsonOf<typeof postRegisterFieldTable>

export class PostRegisterEntity extends FieldRecord(postRegisterFieldTable) {}
