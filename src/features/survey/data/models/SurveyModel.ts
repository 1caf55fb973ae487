/*
 * Adds JSON reading and writing to the survey entity. Both directions follow the same field table,
 * so a field added there is read and written without a change here.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import { SurveyEntity, surveyFieldTable, type SurveyJson } from '@/features/survey/domain/entities/SurveyEntity'

export class SurveyModel extends SurveyEntity {
  static fromJson(json: JsonObject): SurveyModel {
    return new SurveyModel(readFields(surveyFieldTable, json))
  }

  toJson(): SurveyJson {
    return writeFields(surveyFieldTable, this)
  }
}
