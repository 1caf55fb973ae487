/*
 * Adds JSON reading and writing to the slot entity, using its one field table both ways, so every
 * key read is written back.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import { SlotDTOEntity, slotFieldTable, type SlotJson } from '@/features/booking/domain/entities/SlotDTOEntity'

export class SlotDTOModel extends SlotDTOEntity {
  static fromJson(json: JsonObject): SlotDTOModel {
    return new SlotDTOModel(readFields(slotFieldTable, json))
  }

  toJson(): SlotJson {
    return writeFields(slotFieldTable, this)
  }
}
