/*
 * Converts a category item from and to JSON through one field table, so both directions cover the
 * same keys.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  CategoriesItemEntity,
  categoriesItemFieldTable,
  type CategoriesItemJson,
} from '@/features/orders/domain/entities/CategoriesItemEntity'

export class CategoriesItemModel extends CategoriesItemEntity {
  /**
   * A key of the wrong type throws here; a missing one does not.
   */
  static fromJson(json: JsonObject): CategoriesItemModel {
    return new CategoriesItemModel(readFields(categoriesItemFieldTable, json))
  }

  toJson(): CategoriesItemJson {
    return writeFields(categoriesItemFieldTable, this)
  }
}
