import { Equatable } from '@/core/util/Equatable'
import { type JsonNumber } from '@/core/util/JsonReader'

// One plan (a package contract of the patient). Numbers keep the form the service wrote them in.
export type PlanFields = {
  createdBy: JsonNumber | null
  createdDate: string | null
  lastModifiedBy: JsonNumber | null
  lastModifiedDate: string | null
  grpId: JsonNumber | null
  hospitalId: JsonNumber | null
  id: JsonNumber | null
  patientId: JsonNumber | null
  contractNo: JsonNumber | null
  contractDesc: string | null
  startDate: string | null
  endDate: string | null
  status: string | null
  billingStatus: string | null
  patientName: string | null
  packagePrice: JsonNumber | null
  packageCode: string | null
  contractCategory: string | null
  dueAmount: JsonNumber | null
  totalPaidAmount: JsonNumber | null
  requiredItemsRequestedQty: string | null
  requiredItemsDeliveredQty: string | null
  optionalItemsRequestedQty: string | null
  optionalItemsDeliveredQty: string | null
  schedule: string | null
}

// Compared by value over all 25 fields, in their fixed order.
export class PlanEntity extends Equatable {
  readonly createdBy: JsonNumber | null
  readonly createdDate: string | null
  readonly lastModifiedBy: JsonNumber | null
  readonly lastModifiedDate: string | null
  readonly grpId: JsonNumber | null
  readonly hospitalId: JsonNumber | null
  readonly id: JsonNumber | null
  readonly patientId: JsonNumber | null
  readonly contractNo: JsonNumber | null
  readonly contractDesc: string | null
  readonly startDate: string | null
  readonly endDate: string | null
  readonly status: string | null
  readonly billingStatus: string | null
  readonly patientName: string | null
  readonly packagePrice: JsonNumber | null
  readonly packageCode: string | null
  readonly contractCategory: string | null
  readonly dueAmount: JsonNumber | null
  readonly totalPaidAmount: JsonNumber | null
  readonly requiredItemsRequestedQty: string | null
  readonly requiredItemsDeliveredQty: string | null
  readonly optionalItemsRequestedQty: string | null
  readonly optionalItemsDeliveredQty: string | null
  readonly schedule: string | null

  constructor(fields: PlanFields) {
    super()
    this.createdBy = fields.createdBy
    this.createdDate = fields.createdDate
    this.lastModifiedBy = fields.lastModifiedBy
    this.lastModifiedDate = fields.lastModifiedDate
    this.grpId = fields.grpId
    this.hospitalId = fields.hospitalId
    this.id = fields.id
    this.patientId = fields.patientId
    this.contractNo = fields.contractNo
    this.contractDesc = fields.contractDesc
    this.startDate = fields.startDate
    this.endDate = fields.endDate
    this.status = fields.status
    this.billingStatus = fields.billingStatus
    this.patientName = fields.patientName
    this.packagePrice = fields.packagePrice
    this.packageCode = fields.packageCode
    this.contractCategory = fields.contractCategory
    this.dueAmount = fields.dueAmount
    this.totalPaidAmount = fields.totalPaidAmount
    this.requiredItemsRequestedQty = fields.requiredItemsRequestedQty
    this.requiredItemsDeliveredQty = fields.requiredItemsDeliveredQty
    this.optionalItemsRequestedQty = fields.optionalItemsRequestedQty
    this.optionalItemsDeliveredQty = fields.optionalItemsDeliveredQty
    this.schedule = fields.schedule
  }

  get props(): readonly unknown[] {
    return [
      this.createdBy,
      this.createdDate,
      this.lastModifiedBy,
      this.lastModifiedDate,
      this.grpId,
      this.hospitalId,
      this.id,
      this.patientId,
      this.contractNo,
      this.contractDesc,
      this.startDate,
      this.endDate,
      this.status,
      this.billingStatus,
      this.patientName,
      this.packagePrice,
      this.packageCode,
      this.contractCategory,
      this.dueAmount,
      this.totalPaidAmount,
      this.requiredItemsRequestedQty,
      this.requiredItemsDeliveredQty,
      this.optionalItemsRequestedQty,
      this.optionalItemsDeliveredQty,
      this.schedule,
    ]
  }
}
