import { readFields, writeFields, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read, type JsonObject } from '@/core/util/JsonReader'

import { ValueEntity } from '@/features/booking/domain/entities/ValueEntity'

// A hospital of the hospitals list: its identifier (as written) and name.
export const valueModelFieldTable = {
  value: read.numeral,
  label: read.string,
  favorit: read.bool,
}

export type ValueModelJson = JsonOf<typeof valueModelFieldTable>

export class ValueModel extends ValueEntity {
  readonly favorit: boolean | null
  // As read, so that a missing name is written back as null.
  private readonly fields: FieldsOf<typeof valueModelFieldTable>

  constructor(fields: FieldsOf<typeof valueModelFieldTable>) {
    // The pickers filter and show the label: a missing name is an empty one there.
    super(fields.value, fields.label ?? '')
    this.favorit = fields.favorit
    this.fields = fields
  }

  static fromJson(json: JsonObject): ValueModel {
    return new ValueModel(readFields(valueModelFieldTable, json))
  }

  toJson(): ValueModelJson {
    return writeFields(valueModelFieldTable, this.fields)
  }
}
