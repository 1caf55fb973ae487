/*
 * Builds a plan from the JSON object of an answer and writes it back through the field table its
 * parent class is built from.
 */
import { inAnswer, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import { PlanEntity, planFieldTable, type PlanJson } from '@/features/profile/domain/entities/PlanEntity'

export class PlanModel extends PlanEntity {
  static fromJson(json: JsonObject): PlanModel {
    return new PlanModel(inAnswer(json))
  }

  // Numbers are written back as they came.
  toJson(): PlanJson {
    return writeFields(planFieldTable, this)
  }
}
