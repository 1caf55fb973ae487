/*
 * Describes the two text fields of a verification answer once, and derives the field type, the
 * JSON type and the record class from that table.
 */
import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// The answer to a one-time code.
export const postVerifyFieldTable = {
  message: read.string,
  status: read.string,
}

export type PostVerifyFields = FieldsOf<typeof postVerifyFieldTable>
export type PostVerifyJson = JsonOf<typeof postVerifyFieldTable>

export class PostVerifyEntity extends FieldRecord(postVerifyFieldTable) {}
