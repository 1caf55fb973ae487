import { EquatableRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'
import { recordHeaderFields } from '@/core/util/recordHeaderFields'

// One plan (a package contract of the patient). Every number keeps the form the service wrote it
// in (identifiers too, digit for digit; some are written with a fraction); the four item
// quantities are texts.
export const planFieldTable = {
  ...recordHeaderFields(read.numeral),
  patientId: read.numeral,
  contractNo: read.numeral,
  contractDesc: read.string,
  startDate: read.string,
  endDate: read.string,
  status: read.string,
  billingStatus: read.string,
  patientName: read.string,
  packagePrice: read.numeral,
  packageCode: read.string,
  contractCategory: read.string,
  dueAmount: read.numeral,
  totalPaidAmount: read.numeral,
  requiredItemsRequestedQty: read.string,
  requiredItemsDeliveredQty: read.string,
  optionalItemsRequestedQty: read.string,
  optionalItemsDeliveredQty: read.string,
  schedule: read.string,
}

export type PlanFields = FieldsOf<typeof planFieldTable>
export type PlanJson = JsonOf<typeof planFieldTable>

// Compared by value over all 25 fields, in the table's order.
export class PlanEntity extends EquatableRecord(planFieldTable) {}
