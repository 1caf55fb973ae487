import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// A service category; its id is a text and goes back as the items query's `categoryId`.
export const categoriesFieldTable = {
  id: read.string,
  description: read.string,
}

export type CategoriesFields = FieldsOf<typeof categoriesFieldTable>
export type CategoriesJson = JsonOf<typeof categoriesFieldTable>

export class CategoriesEntity extends FieldRecord(categoriesFieldTable) {}
