/*
 * Adds the JSON mapping to the list item: one direction reads each key with the reader for its
 * type, the other writes the keys back.
 */
import { LovEntity } from '@/core/common_feature/domain/entities/LovEntity'
import { read, type JsonObject } from '@/core/util/JsonReader'

export class LovModel extends LovEntity {
  // `code` must be written as a whole number; any wrong type fails the mapping.
  static fromJson(json: JsonObject): LovModel {
    return new LovModel(
      read.bool(json, 'favourite'),
      read.string(json, 'value'),
      read.string(json, 'label'),
      read.string(json, 'progCode'),
      read.int(json, 'code'),
      read.string(json, 'subCodeType'),
      read.string(json, 'valueLabel'),
    )
  }

  /**
   * Uses the same seven keys that `fromJson` reads; a field that is null keeps its key.
   */
  toJson() {
    return {
      favourite: this.favourite,
      value: this.value,
      label: this.label,
      progCode: this.progCode,
      code: this.code,
      subCodeType: this.subCodeType,
      valueLabel: this.valueLabel,
    }
  }
}
