import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// An item of a category that can be ordered. Its numbers keep the form they were written in
// (a price of 150 or 150.0 is shown as sent; an id may come as 12 or 12.0).
export const categoriesItemFieldTable = {
  id: read.numeral,
  description: read.string,
  price: read.numeral,
}

export type CategoriesItemFields = FieldsOf<typeof categoriesItemFieldTable>
export type CategoriesItemJson = JsonOf<typeof categoriesItemFieldTable>

export class CategoriesItemEntity extends FieldRecord(categoriesItemFieldTable) {}
