/*
 * Adds JSON reading and writing to the speciality entity; the same field table serves both ways,
 * so what is read and what is written cannot drift apart.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  SpecialistEntity,
  specialistFieldTable,
  type SpecialistJson,
} from '@/features/booking/domain/entities/SpecialistEntity'

export class SpecialistModel extends SpecialistEntity {
  static fromJson(json: JsonObject): SpecialistModel {
    return new SpecialistModel(readFields(specialistFieldTable, json))
  }

  toJson(): SpecialistJson {
    return writeFields(specialistFieldTable, this)
  }
}
