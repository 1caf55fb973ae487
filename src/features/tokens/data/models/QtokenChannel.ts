/*
 * Turns JSON into a channel record and back; both directions follow qtokenChannelFieldTable, so a
 * changed field is edited in that table and not here.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  QtokenChannelEntitiy,
  qtokenChannelFieldTable,
  type QtokenChannelJson,
} from '@/features/tokens/domain/entities/QtokenChannelEntitiy'

export class QtokenChannel extends QtokenChannelEntitiy {
  static fromJson(json: JsonObject): QtokenChannel {
    return new QtokenChannel(readFields(qtokenChannelFieldTable, json))
  }

  toJson(): QtokenChannelJson {
    return writeFields(qtokenChannelFieldTable, this)
  }
}
