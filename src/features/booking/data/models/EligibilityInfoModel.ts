/*
 * One field table drives this model: it names the keys, picks the reader for each, and gives the
 * record its fields and types. `fromJson` reads through the table and `toJson` writes through the
 * same one, so a key is added or changed in the table alone.
 */
import { FieldRecord, readFields, writeFields, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read, type JsonObject } from '@/core/util/JsonReader'

// The `info` object of an eligibility answer.
export const eligibilityInfoFieldTable = {
  // Spelt in lower case by the service.
  grpid: read.id,
  hospitalId: read.id,
  patientEligibilityId: read.id,
  episodeNo: read.id,
  sequence: read.int,
  eligibilityType: read.id,
  patientId: read.id,
  eligibilityStart: read.textForm,
  eligibilityEnd: read.textForm,
  status: read.textForm,
  serviceDept: read.id,
  workEntity: read.id,
  sdDescription: read.textForm,
  weDescription: read.textForm,
  consultantId: read.id,
  consultant: read.textForm,
  authNo: read.id,
  requestLine: read.int,
  qelMain: read.id,
  eligibilityDescription: read.textForm,
  // A count here, unlike the list of the same name around it.
  patientPlans: read.int,
  cashPatient: read.bool,
  remainsDays: read.int,
  eligibilityTypeStatus: read.textForm,
  noOfVisits: read.int,
}

/**
 * Both types are derived from the table, so they follow it without being edited.
 */
export type EligibilityInfoFields = FieldsOf<typeof eligibilityInfoFieldTable>
export type EligibilityInfoJson = JsonOf<typeof eligibilityInfoFieldTable>

/**
 * The base class is built from the table, which is why no field is declared here.
 */
export class EligibilityInfoModel extends FieldRecord(eligibilityInfoFieldTable) {
  static fromJson(json: JsonObject): EligibilityInfoModel {
    return new EligibilityInfoModel(readFields(eligibilityInfoFieldTable, json))
  }

  toJson(): EligibilityInfoJson {
    return writeFields(eligibilityInfoFieldTable, this)
  }
}
