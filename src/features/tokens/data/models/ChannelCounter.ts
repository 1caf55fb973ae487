/*
 * Turns JSON into a counter record and back through one field table, so a field added to that
 * table is both read and written here.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  ChannelCounterEntity,
  channelCounterFieldTable,
  type ChannelCounterJson,
} from '@/features/tokens/domain/entities/ChannelCounterEntity'

export class ChannelCounter extends ChannelCounterEntity {
  static fromJson(json: JsonObject): ChannelCounter {
    return new ChannelCounter(readFields(channelCounterFieldTable, json))
  }

  toJson(): ChannelCounterJson {
    return writeFields(channelCounterFieldTable, this)
  }
}
