/*
 * Reads a token from JSON and writes it back through one shared field table, so the two directions
 * cannot drift apart.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import { TokenEntity, tokenFieldTable, type TokenJson } from '@/features/tokens/domain/entities/TokenEntity'

export class TokenModel extends TokenEntity {
  static fromJson(json: JsonObject): TokenModel {
    return new TokenModel(readFields(tokenFieldTable, json))
  }

  toJson(): TokenJson {
    return writeFields(tokenFieldTable, this)
  }
}
