/*
 * Adds JSON reading and writing to the eligibility type entity; both go through the entity's field
 * table, so a key changed there needs no change here.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  EligibilityLovIfoEntity,
  eligibilityLovFieldTable,
  type EligibilityLovJson,
} from '@/features/booking/domain/entities/EligibilityLovIfoEntity'

export class EligibilityLovIfoModel extends EligibilityLovIfoEntity {
  static fromJson(json: JsonObject): EligibilityLovIfoModel {
    return new EligibilityLovIfoModel(readFields(eligibilityLovFieldTable, json))
  }

  toJson(): EligibilityLovJson {
    return writeFields(eligibilityLovFieldTable, this)
  }
}
