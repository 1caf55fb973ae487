import { read, type JsonObject } from '@/core/util/JsonReader'

import { PlanEntity, type PlanFields } from '@/features/profile/domain/entities/PlanEntity'

export class PlanModel extends PlanEntity {
  // Numbers may be whole or decimal; the four item quantities are texts.
  static fromJson(json: JsonObject): PlanModel {
    return new PlanModel({
      createdBy: read.numeral(json, 'createdBy'),
      createdDate: read.string(json, 'createdDate'),
      lastModifiedBy: read.numeral(json, 'lastModifiedBy'),
      lastModifiedDate: read.string(json, 'lastModifiedDate'),
      grpId: read.numeral(json, 'grpId'),
      hospitalId: read.numeral(json, 'hospitalId'),
      id: read.numeral(json, 'id'),
      patientId: read.numeral(json, 'patientId'),
      contractNo: read.numeral(json, 'contractNo'),
      contractDesc: read.string(json, 'contractDesc'),
      startDate: read.string(json, 'startDate'),
      endDate: read.string(json, 'endDate'),
      status: read.string(json, 'status'),
      billingStatus: read.string(json, 'billingStatus'),
      patientName: read.string(json, 'patientName'),
      packagePrice: read.numeral(json, 'packagePrice'),
      packageCode: read.string(json, 'packageCode'),
      contractCategory: read.string(json, 'contractCategory'),
      dueAmount: read.numeral(json, 'dueAmount'),
      totalPaidAmount: read.numeral(json, 'totalPaidAmount'),
      requiredItemsRequestedQty: read.string(json, 'requiredItemsRequestedQty'),
      requiredItemsDeliveredQty: read.string(json, 'requiredItemsDeliveredQty'),
      optionalItemsRequestedQty: read.string(json, 'optionalItemsRequestedQty'),
      optionalItemsDeliveredQty: read.string(json, 'optionalItemsDeliveredQty'),
      schedule: read.string(json, 'schedule'),
    })
  }

  // The 25 keys in their fixed order; numbers are written back as they came.
  toJson(): PlanFields {
    return {
      createdBy: this.createdBy,
      createdDate: this.createdDate,
      lastModifiedBy: this.lastModifiedBy,
      lastModifiedDate: this.lastModifiedDate,
      grpId: this.grpId,
      hospitalId: this.hospitalId,
      id: this.id,
      patientId: this.patientId,
      contractNo: this.contractNo,
      contractDesc: this.contractDesc,
      startDate: this.startDate,
      endDate: this.endDate,
      status: this.status,
      billingStatus: this.billingStatus,
      patientName: this.patientName,
      packagePrice: this.packagePrice,
      packageCode: this.packageCode,
      contractCategory: this.contractCategory,
      dueAmount: this.dueAmount,
      totalPaidAmount: this.totalPaidAmount,
      requiredItemsRequestedQty: this.requiredItemsRequestedQty,
      requiredItemsDeliveredQty: this.requiredItemsDeliveredQty,
      optionalItemsRequestedQty: this.optionalItemsRequestedQty,
      optionalItemsDeliveredQty: this.optionalItemsDeliveredQty,
      schedule: this.schedule,
    }
  }
}
