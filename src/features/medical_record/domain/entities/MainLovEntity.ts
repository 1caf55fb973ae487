/*
 * Maps each JSON key of a medication record to the reader that converts it. Both types and the
 * entity class derive from this one table, so a key is added or changed there alone.
 */
import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// One medication offered for a drug allergy.
export const mainLovFieldTable = {
  favourite: read.bool,
  qelMain: read.numeral,
  value: read.string,
  label: read.string,
  productCategoryCode: read.string,
  description: read.string,
  inventoryQel: read.string,
  salesUOMCode: read.string,
  stockedUOMCode: read.string,
  salesConvFactor: read.numeral,
}

export type MainLovFields = FieldsOf<typeof mainLovFieldTable>
export type MainLovJson = JsonOf<typeof mainLovFieldTable>

export class MainLovEntity extends FieldRecord(mainLovFieldTable) {}
