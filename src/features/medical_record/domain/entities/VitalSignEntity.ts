import { FieldRecord, readFields, writeFields, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read, type JsonObject } from '@/core/util/JsonReader'
import { recordHeaderFields } from '@/core/util/recordHeaderFields'

// The vital signs taken at a visit. The keys ending in "RO" are the service's display texts of
// nine measurements, shown as they come.
export const vitalSignFieldTable = {
  ...recordHeaderFields(read.numeral),
  patientVisitId: read.numeral,
  vitalSignDate: read.string,
  bloodPressureSystolic: read.numeral,
  bloodPressureDiastolic: read.numeral,
  refusedVital: read.string,
  position: read.string,
  heartRate: read.numeral,
  respirationRate: read.numeral,
  temperature: read.numeral,
  bloodGlucose: read.numeral,
  oxygenSaturation: read.numeral,
  height: read.numeral,
  weight: read.numeral,
  waistCircumference: read.numeral,
  pain: read.numeral,
  nurseAssessment: read.string,
  heightIn: read.numeral,
  patientId: read.numeral,
  bmi: read.numeral,
  severity: read.numeral,
  tokenNo: read.string,
  workEntity: read.numeral,
  isReadyCons: read.string,
  time: read.string,
  date: read.string,
  dayOfWeek: read.string,
  timeCurrent: read.string,
  bloodPressureSystolicRO: read.string,
  bloodPressureDiastolicRO: read.string,
  heartRateRO: read.string,
  respirationRateRO: read.string,
  temperatureRO: read.string,
  bloodGlucoseRO: read.string,
  oxygenSaturationRO: read.string,
  weightRO: read.string,
  heightRO: read.string,
}

export type VitalSignFields = FieldsOf<typeof vitalSignFieldTable>
export type VitalSignJson = JsonOf<typeof vitalSignFieldTable>

// A plain record read straight from a visit's `vitalSign` object; not compared by value.
export class VitalSignEntity extends FieldRecord(vitalSignFieldTable) {
  static fromJson(json: JsonObject): VitalSignEntity {
    return new VitalSignEntity(readFields(vitalSignFieldTable, json))
  }

  toJson(): VitalSignJson {
    return writeFields(vitalSignFieldTable, this)
  }
}
