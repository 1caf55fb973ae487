import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// One item of a code list: an allergy severity or reaction.
export const codeLovFieldTable = {
  favourite: read.bool,
  value: read.string,
  label: read.string,
  progCode: read.int,
  code: read.int,
  subCodeType: read.string,
  valueLabel: read.string,
}

export type CodeLovFields = FieldsOf<typeof codeLovFieldTable>
export type CodeLovJson = JsonOf<typeof codeLovFieldTable>

export class CodeLovEntity extends FieldRecord(codeLovFieldTable) {}
