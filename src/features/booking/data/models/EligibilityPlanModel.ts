/*
 * Reads one plan from JSON and writes it back through a single field table, which also supplies
 * the record's fields and types. Because both directions share the table, a key added to it is
 * read and written at once.
 */
import { FieldRecord, readFields, writeFields, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read, type JsonObject } from '@/core/util/JsonReader'

// One of the patient's plans in an eligibility answer.
export const eligibilityPlanFieldTable = {
  id: read.id,
  patientId: read.id,
  contractNo: read.id,
  startDate: read.textForm,
  endDate: read.textForm,
  policyNo: read.id,
  status: read.textForm,
  billingStatus: read.textForm,
  label: read.textForm,
  purchaserCode: read.textForm,
  contractType: read.textForm,
  contractCategory: read.textForm,
  policyCode: read.textForm,
}

/**
 * Derived from the table; editing the table is enough to change them.
 */
export type EligibilityPlanFields = FieldsOf<typeof eligibilityPlanFieldTable>
export type EligibilityPlanJson = JsonOf<typeof eligibilityPlanFieldTable>

export class EligibilityPlanModel extends FieldRecord(eligibilityPlanFieldTable) {
  static fromJson(json: JsonObject): EligibilityPlanModel {
    return new EligibilityPlanModel(readFields(eligibilityPlanFieldTable, json))
  }

  toJson(): EligibilityPlanJson {
    return writeFields(eligibilityPlanFieldTable, this)
  }
}
