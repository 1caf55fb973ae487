import { fieldsFromText, fieldsToText, type FieldsText } from '@/core/util/fieldTable'
import { type JsonNumber } from '@/core/util/JsonReader'

import { PlanEntity, planFieldTable } from '@/features/profile/domain/entities/PlanEntity'

export type PlanParams = FieldsText<typeof planFieldTable>

// A plan as plain route values: numbers travel in their written form.
export function toPlanParams(plan: PlanEntity): PlanParams {
  return fieldsToText(planFieldTable, plan)
}

export function planFromParams(params: Partial<Record<string, unknown>>): PlanEntity {
  return new PlanEntity(fieldsFromText(planFieldTable, params))
}

// A value in its text form as received; a missing one reads "null".
export function planText(value: JsonNumber | string | null): string {
  return value === null ? 'null' : String(value)
}
