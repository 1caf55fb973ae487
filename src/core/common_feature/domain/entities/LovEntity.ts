import { EquatableRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// One item of a back-end code list, carried as the service gives it; `code` is a whole number.
export const lovFieldTable = {
  favourite: read.bool,
  value: read.string,
  label: read.string,
  progCode: read.string,
  code: read.int,
  subCodeType: read.string,
  valueLabel: read.string,
}

export type LovFields = FieldsOf<typeof lovFieldTable>
export type LovJson = JsonOf<typeof lovFieldTable>

export class LovEntity extends EquatableRecord(lovFieldTable) {}
