import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// An item of a category that can be ordered. The price keeps the form it was written in
// (150 and 150.0 are shown as sent).
export const categoriesItemFieldTable = {
  id: read.id,
  description: read.string,
  price: read.numeral,
}

export type CategoriesItemFields = FieldsOf<typeof categoriesItemFieldTable>
export type CategoriesItemJson = JsonOf<typeof categoriesItemFieldTable>

export class CategoriesItemEntity extends FieldRecord(categoriesItemFieldTable) {}
