/*
 * Adds JSON reading and writing to the eligibility answer's entity. The nested `info` and
 * `patientPlans` are left to the field table as well, since no key is handled here.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  EligibilityMasterEntity,
  eligibilityMasterFieldTable,
  type EligibilityMasterJson,
} from '@/features/booking/domain/entities/EligibilityMasterEntity'

export class EligibilityMasterModel extends EligibilityMasterEntity {
  static fromJson(json: JsonObject): EligibilityMasterModel {
    return new EligibilityMasterModel(readFields(eligibilityMasterFieldTable, json))
  }

  toJson(): EligibilityMasterJson {
    return writeFields(eligibilityMasterFieldTable, this)
  }
}
