import { JsonNumber } from '@/core/util/JsonReader'

import { PlanEntity, type PlanFields } from '@/features/profile/domain/entities/PlanEntity'

export type PlanParams = Record<string, string | null>

const numberKeys: readonly (keyof PlanFields)[] = [
  'createdBy',
  'lastModifiedBy',
  'grpId',
  'hospitalId',
  'id',
  'patientId',
  'contractNo',
  'packagePrice',
  'dueAmount',
  'totalPaidAmount',
]

const textKeys: readonly (keyof PlanFields)[] = [
  'createdDate',
  'lastModifiedDate',
  'contractDesc',
  'startDate',
  'endDate',
  'status',
  'billingStatus',
  'patientName',
  'packageCode',
  'contractCategory',
  'requiredItemsRequestedQty',
  'requiredItemsDeliveredQty',
  'optionalItemsRequestedQty',
  'optionalItemsDeliveredQty',
  'schedule',
]

// A plan as plain route values: numbers travel in their written form.
export function toPlanParams(plan: PlanEntity): PlanParams {
  const params: PlanParams = {}
  for (const key of numberKeys) params[key] = plan[key] === null ? null : String(plan[key])
  for (const key of textKeys) params[key] = plan[key] as string | null
  return params
}

export function planFromParams(params: PlanParams): PlanEntity {
  const fields = {} as Record<keyof PlanFields, unknown>
  for (const key of numberKeys) {
    fields[key] = numeral(params[key])
  }
  for (const key of textKeys) fields[key] = typeof params[key] === 'string' ? params[key] : null
  return new PlanEntity(fields as PlanFields)
}

function numeral(written: string | null | undefined): JsonNumber | null {
  if (typeof written !== 'string') return null
  try {
    return new JsonNumber(written)
  } catch {
    return null
  }
}

// A value in its text form as received; a missing one reads "null".
export function planText(value: JsonNumber | string | null): string {
  return value === null ? 'null' : String(value)
}
