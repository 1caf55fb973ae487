/*
 * Adds JSON reading and writing to the dependant entity; one field table drives both directions,
 * so a field is described in a single place.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  DependantEntity,
  dependantFieldTable,
  type DependantJson,
} from '@/features/profile/domain/entities/DependantEntity'

export class DependantModel extends DependantEntity {
  static fromJson(json: JsonObject): DependantModel {
    return new DependantModel(readFields(dependantFieldTable, json))
  }

  toJson(): DependantJson {
    return writeFields(dependantFieldTable, this)
  }
}
