/*
 * Converts a category from and to JSON through one field table shared by both directions.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  CategoriesEntity,
  categoriesFieldTable,
  type CategoriesJson,
} from '@/features/orders/domain/entities/CategoriesEntity'

export class CategoriesModel extends CategoriesEntity {
  /**
   * A description sent as a number throws here instead of being turned into text.
   */
  static fromJson(json: JsonObject): CategoriesModel {
    return new CategoriesModel(readFields(categoriesFieldTable, json))
  }

  toJson(): CategoriesJson {
    return writeFields(categoriesFieldTable, this)
  }
}
