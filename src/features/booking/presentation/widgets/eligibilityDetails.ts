import { asObject, isJsonNumber, isJsonObject, type Json } from '@/core/util/JsonReader'

import { EligibilityInfoModel } from '@/features/booking/data/models/EligibilityInfoModel'
import { EligibilityPlanModel } from '@/features/booking/data/models/EligibilityPlanModel'
import { type EligibilityMasterEntity } from '@/features/booking/domain/entities/EligibilityMasterEntity'
import { ValueEntity } from '@/features/booking/domain/entities/ValueEntity'

export type EligibilityDetails = {
  info: EligibilityInfoModel | null
  plans: ValueEntity[]
  // "150.0 SR" when the answer holds an amount to pay; null when it holds none.
  amount: string | null
}

function readInfo(info: Json | null): EligibilityInfoModel | null {
  try {
    return info === null ? null : EligibilityInfoModel.fromJson(asObject(info))
  } catch {
    return null
  }
}

function readPlans(plans: Json | null): ValueEntity[] {
  if (!Array.isArray(plans)) return []
  const read: ValueEntity[] = []
  for (const item of plans) {
    try {
      const plan = EligibilityPlanModel.fromJson(asObject(item))
      read.push(new ValueEntity(plan.id, plan.label ?? 'null'))
    } catch {
      // A plan that cannot be read is not offered.
    }
  }
  return read
}

// A payment written as a number, or as an object with a numeric amount and a text currency.
function readAmount(payment: Json | null): string | null {
  if (payment !== null && isJsonNumber(payment)) return payment.value
  if (!isJsonObject(payment)) return null
  const amount = payment.amount
  if (amount === undefined || amount === null || !isJsonNumber(amount)) return null
  const currency = typeof payment.currency === 'string' ? ` ${payment.currency}` : ''
  return `${amount.value}${currency}`
}

// What the details show of an answer: a part that cannot be read is left out, never a crash.
export function eligibilityDetails(eligibility: EligibilityMasterEntity): EligibilityDetails {
  return {
    info: readInfo(eligibility.info),
    plans: readPlans(eligibility.patientPlans),
    amount: readAmount(eligibility.payment),
  }
}
