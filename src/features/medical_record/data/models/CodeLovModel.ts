/*
 * Converts code-list items between JSON and entity through one shared field table. A progCode of 7
 * is read, while 7.0 or "7" fails.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  CodeLovEntity,
  codeLovFieldTable,
  type CodeLovJson,
} from '@/features/medical_record/domain/entities/CodeLovEntity'

export class CodeLovModel extends CodeLovEntity {
  static fromJson(json: JsonObject): CodeLovModel {
    return new CodeLovModel(readFields(codeLovFieldTable, json))
  }

  toJson(): CodeLovJson {
    return writeFields(codeLovFieldTable, this)
  }
}
