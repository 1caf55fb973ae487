/*
 * Checks that the medical record models read the services' JSON and write it back. Complete sample
 * answers go with their model and field table to a shared round-trip helper, while the nested
 * vital sign and reminder entities, which have no model class here, are compared directly. The
 * last group pins single rules: which spellings of a number are accepted, what may be missing and
 * what a nested value may be. Samples are kept as JSON text and decoded by the app's own reader,
 * since JavaScript literals would lose the difference between 12 and 12.0.
 */
import { DataException } from '@/core/error/exceptions'
import { describeModelRoundTrip } from '@/core/testing/modelRoundTrip'
import { decodeJsonObject, encodeJson, JsonNumber } from '@/core/util/JsonReader'

import { codeLovFieldTable } from '@/features/medical_record/domain/entities/CodeLovEntity'
import { visitFieldTable } from '@/features/medical_record/domain/entities/GenericHospitalEntity'
import { mainLovFieldTable } from '@/features/medical_record/domain/entities/MainLovEntity'
import { medicationDoseFieldTable } from '@/features/medical_record/domain/entities/MedicationDoseEntity'
import {
  MedicationScheduleEntity,
  medicationScheduleFieldTable,
} from '@/features/medical_record/domain/entities/MedicationScheduleEntity'
import { patientAllergyFieldTable } from '@/features/medical_record/domain/entities/PatientAllergyEntity'
import { patientServiceFieldTable } from '@/features/medical_record/domain/entities/PatientServiceEntity'
import { VitalSignEntity, vitalSignFieldTable } from '@/features/medical_record/domain/entities/VitalSignEntity'

import { CodeLovModel } from './CodeLovModel'
import { GenericHospitalModel } from './GenericHospitalModel'
import { MainLovModel } from './MainLovModel'
import { MedicationDoseModel } from './MedicationDoseModel'
import { PatientAllergyModel } from './PatientAllergyModel'
import { PatientServiceModel } from './PatientServiceModel'

// Complete answers as the services write them.

const VITAL_SIGN = `{"createdBy": 17, "createdDate": "2024-03-05T10:25:00", "lastModifiedBy": 18,
  "lastModifiedDate": "2024-03-05T10:40:00", "grpId": 1, "hospitalId": 11, "id": 9007199254740993,
  "patientVisitId": 5001, "vitalSignDate": "2024-03-05T10:30:00", "bloodPressureSystolic": 120,
  "bloodPressureDiastolic": 80, "refusedVital": "N", "position": "Sitting", "heartRate": 72,
  "respirationRate": 16, "temperature": 36.8, "bloodGlucose": 5.4, "oxygenSaturation": 98, "height": 165.0,
  "weight": 62.5, "waistCircumference": 78, "pain": 0, "nurseAssessment": "Stable", "heightIn": 65,
  "patientId": 70001, "bmi": 22.96, "severity": 1, "tokenNo": "A-012", "workEntity": 3, "isReadyCons": "Y",
  "time": "10:30", "date": "2024-03-05T00:00:00", "dayOfWeek": "Tuesday", "timeCurrent": "10:31",
  "bloodPressureSystolicRO": "120 mmHg", "bloodPressureDiastolicRO": "80 mmHg", "heartRateRO": "72 bpm",
  "respirationRateRO": "16 /min", "temperatureRO": "36.8 °C", "bloodGlucoseRO": "5.4 mmol/L",
  "oxygenSaturationRO": "98 %", "weightRO": "62.5 kg", "heightRO": "165 cm"}`

// The id is 2 to the power of 53 plus 1, which a JavaScript number cannot hold; it would come back
// ending in 992 instead of 993. The vital sign is inserted as an object, without quotes, so the
// nested entity is covered as well.
describeModelRoundTrip(
  'GenericHospitalModel',
  GenericHospitalModel,
  visitFieldTable,
  `{"createdBy": 17, "createdDate": "2024-03-05T08:00:00", "lastModifiedBy": 18,
    "lastModifiedDate": "2024-03-05T12:00:00", "grpId": 1, "hospitalId": 11, "id": 9007199254740993,
    "patientEligibilityId": 300, "status": "C", "arrivalDate": "2024-03-05T09:30:00", "episodeNo": 12.0,
    "workEntity": 3, "patientId": 70001, "feedbackRange": 5, "feedbackNo": 2, "feedbackStart": "2024-03-06",
    "consultantId": "D-7", "patientName": "Sara Khalid Al-Harbi", "patientConsultation": ["first", "second"],
    "trxReferenceId": "TRX-1", "leaveDate": "2024-03-05T11:00:00", "notificationType": "SMS",
    "vitalSign": ${VITAL_SIGN}, "statusDesc": "Completed", "paitentArravied": "Y",
    "hospitalName": "Central Hospital"}`,
)

// createdBy is written 12.0 because this model refuses a plain 12 there. lastModifiedBy takes
// either form, as the allergy table further down shows.
describeModelRoundTrip(
  'PatientAllergyModel',
  PatientAllergyModel,
  patientAllergyFieldTable,
  `{"createdBy": 12.0, "createdDate": "2024-01-10T09:00:00", "lastModifiedBy": 12.5,
    "lastModifiedDate": "2024-01-11T09:00:00", "grpId": 1, "hospitalId": 11, "id": 9007199254740993,
    "consId": 44, "patientId": 70001, "allergenCategory": 1, "serverity": "SEV", "reaction": "RASH",
    "drug": "1201", "note": "Since childhood", "status": "A", "allergenType": "Drug", "serverityDesc": "Severe",
    "serverityTypeDesc": "High", "consultationStatus": "C", "drugDescription": "Penicillin",
    "hospitalName": "Central Hospital", "reactionDesc": "Skin rash", "allergyCategoryDesc": "Drug allergy"}`,
)

// Mixes 2 with 2.0 and has a price of 85.50, forms that a plain JavaScript number would print as 2
// and 85.5.
describeModelRoundTrip(
  'PatientServiceModel',
  PatientServiceModel,
  patientServiceFieldTable,
  `{"createdBy": 17, "createdDate": "2024-03-05T09:00:00", "lastModifiedBy": 18,
    "lastModifiedDate": "2024-03-05T09:10:00", "grpId": 1, "hospitalId": 11, "id": 9007199254740993,
    "qelMain": 5501, "narrative": "Complete blood count", "seriveType": "LAB", "status": "C",
    "needApprovalFlag": "N", "consId": 44, "exceedLimitFlag": "N", "qtyRequested": 2, "qtyReceived": 2.0,
    "requestedBy": "Dr. Hani", "requestDate": "2024-03-05", "entryReason": "Routine", "patientId": 70001,
    "dataType": 1, "duration": 3, "durationUnit": "D", "workEntity": 3, "medic": "D-7", "medicName": "Dr. Hani",
    "diagnosisId": 900, "diagnosisCode": 901, "stdPrice": 85.50, "hospitalName": "Central Hospital"}`,
)

// favourite has to be a JSON boolean and progCode a whole number without a decimal point; quoted
// versions of either are refused.
describeModelRoundTrip(
  'CodeLovModel',
  CodeLovModel,
  codeLovFieldTable,
  `{"favourite": true, "value": "SEV", "label": "Severe", "progCode": 7, "code": 20022, "subCodeType": "A",
    "valueLabel": "SEV - Severe"}`,
)

// The factor 20.0 keeps a decimal point that a plain JavaScript number would drop.
describeModelRoundTrip(
  'MainLovModel',
  MainLovModel,
  mainLovFieldTable,
  `{"favourite": false, "qelMain": 1201, "value": "PEN", "label": "Penicillin", "productCategoryCode": "MD",
    "description": "Penicillin 500 mg", "inventoryQel": "INV-1", "salesUOMCode": "BOX", "stockedUOMCode": "TAB",
    "salesConvFactor": 20.0}`,
)

/**
 * Used twice: nested in the dose sample below and alone in the MedicationScheduleEntity tests. A
 * key added here must also be in the schedule's field table, in the same place.
 */
const SCHEDULE = `{"id": 9007199254740993, "qelScheduleNotMId": 81, "notifyTime": "2024-03-06T08:00:00",
  "status": "WAIT", "repeatedCount": 1, "lastNotifyTime": "2024-03-06T08:00:00", "patientVisitId": 5001,
  "parentServiceId": 601, "patientId": 70001, "qelMainDesc": "Amoxicillin", "message": "Time for your dose"}`

// The dose's id ends in 995 and its reminder's in 993, so a mix-up of the two would show. Both are
// beyond what a JavaScript number holds exactly.
describeModelRoundTrip(
  'MedicationDoseModel',
  MedicationDoseModel,
  medicationDoseFieldTable,
  `{"id": 9007199254740995, "qelMain": 1201, "narrative": "Amoxicillin 500 mg", "status": "A",
    "startDate": "2024-03-05", "stopDate": "2024-03-12", "refill": 0, "dose": 2, "adminMethod": "PO",
    "frequency": "TID", "duration": 7, "requestBy": 17, "qtyReceived": 21, "stopBy": "Dr. Hani", "consId": 44,
    "entryReason": "Infection", "qtyRequested": 21, "requestDate": "2024-03-05", "uomCode": "TAB",
    "doseUnit": "TAB", "durationUnit": "Days", "diagnosisId": 900, "patientId": 70001, "dataType": 1,
    "workEntity": 3, "frequencyHours": 8, "indicatedStatus": "I", "productCode": "AMX500",
    "patientEligibilityId": 300, "visitId": 5001, "medic": "D-7", "medicName": "Dr. Hani",
    "frequencyDesc": "Three times a day", "adminMethodDesc": "By mouth", "durationUnitDesc": "Days",
    "diagnosisCode": 901, "note": "After meals", "qelScheduleNotificationsD": [${SCHEDULE}],
    "hospitalName": "Central Hospital"}`,
)

describe('VitalSignEntity', () => {
  // Decoded once and shared by the tests below; those that need another value change a spread
  // copy.
  const json = decodeJsonObject(VITAL_SIGN)

  test('names every key of the table and gives the object back', () => {
    // Object.keys keeps the order in which keys were added, so this compares order as well as
    // names. A field added to the table but not to the sample fails here.
    expect(Object.keys(json)).toEqual(Object.keys(vitalSignFieldTable))
    // Comparing encoded text rather than objects also catches a number whose written form has
    // changed.
    expect(encodeJson(VitalSignEntity.fromJson(json).toJson())).toBe(encodeJson(json))
  })

  test('keeps a display text as it comes', () => {
    // The value holds two readings and a unit, which shows that the text is neither parsed nor
    // checked for a format.
    expect(VitalSignEntity.fromJson({ ...json, bloodPressureSystolicRO: '120/80 mmHg' }).bloodPressureSystolicRO).toBe(
      '120/80 mmHg',
    )
  })

  // Three rows give a number where a text is required, one gives a text where a number is
  // required. JsonNumber is built from text, as the reader's own numbers keep their written form.
  test.each([
    ['dayOfWeek', new JsonNumber('2')],
    ['timeCurrent', new JsonNumber('10')],
    ['heartRate', '72'],
    ['heartRateRO', new JsonNumber('72')],
  ])('%s of the wrong type fails', (key, value) => {
    // The computed key replaces one field of an otherwise valid object, so that field alone can
    // cause the failure.
    expect(() => VitalSignEntity.fromJson({ ...json, [key]: value })).toThrow(DataException)
  })
})

describe('MedicationScheduleEntity', () => {
  test('round trip', () => {
    const json = decodeJsonObject(SCHEDULE)
    expect(Object.keys(json)).toEqual(Object.keys(medicationScheduleFieldTable))
    // Covers reading and writing together: a field lost or altered in either direction changes the
    // text.
    expect(encodeJson(MedicationScheduleEntity.fromJson(json).toJson())).toBe(encodeJson(json))
  })

  test('a reminder with only a parent service is read; unknown keys are ignored', () => {
    const reminder = MedicationScheduleEntity.fromJson(decodeJsonObject('{"parentServiceId": 601, "extra": 1}'))
    // The JSON holds the number 601 but the entity gives the text '601'. The round trip above
    // shows that it is written back as a number.
    expect(reminder.parentServiceId).toBe('601')
    // Missing keys become null, not undefined.
    expect(reminder.status).toBeNull()
  })
})

describe('edge cases of the record models', () => {
  // Takes text and decodes it, so that the spelling of a number reaches the model as a service
  // would send it.
  const visit = (text: string) => GenericHospitalModel.fromJson(decodeJsonObject(text))

  test('a visit id of 12.0 stays 12.0; one of digits in a string fails', () => {
    // String shows the kept spelling; an ordinary number would give '12'.
    expect(String(visit('{"id": 12.0}').id)).toBe('12.0')
    expect(() => visit('{"id": "12"}')).toThrow(DataException)
  })

  // Covers null, an array, a text and an object with a single field. Only the absence of an error
  // is checked, not what the visit then holds as its vital sign.
  test.each(['null', '[]', '"none"', '{"heartRateRO": "70"}'])('a visit whose vitalSign is %s is still read', (v) => {
    expect(() => visit(`{"vitalSign": ${v}}`)).not.toThrow()
  })

  test('patientConsultation is written back as its elements in text form', () => {
    // The number 1 becomes the text "1", the object becomes compact JSON without its space, and
    // "x" stays as it is. The backslashes come from encoding that inner JSON as a string.
    expect(encodeJson(visit('{"patientConsultation": [1, {"a": 2}, "x"]}').toJson().patientConsultation)).toBe(
      '["1","{\\"a\\":2}","x"]',
    )
  })

  // Returns a function instead of the allergy, because expect has to make the call itself to catch
  // what it throws.
  const allergy = (text: string) => () => PatientAllergyModel.fromJson(decodeJsonObject(text))
  // The rows differ by field: createdBy accepts null, absence or 12.0 but not 12, lastModifiedBy
  // accepts 12 and 12.5, and drug must be a text even when it consists of digits.
  test.each([
    ['{"createdBy": 12.0}', true],
    ['{"createdBy": null}', true],
    ['{}', true],
    ['{"createdBy": 12}', false],
    ['{"lastModifiedBy": 12}', true],
    ['{"lastModifiedBy": 12.5}', true],
    ['{"drug": "1201"}', true],
    ['{"drug": 1201}', false],
  ])('allergy %s read: %s', (text, ok) => {
    if (ok) expect(allergy(text)).not.toThrow()
    else expect(allergy(text)).toThrow(DataException)
  })

  test('a service quantity keeps its written form', () => {
    // Puts the argument into the JSON unquoted, so '2.0' arrives as a number with its decimal
    // point.
    const read = (q: string) =>
      String(PatientServiceModel.fromJson(decodeJsonObject(`{"qtyRequested": ${q}}`)).qtyRequested)
    expect(read('2')).toBe('2')
    expect(read('2.0')).toBe('2.0')
  })

  // Both fields are strict: the quoted "7" and "true" are not converted, and 7.0 is refused
  // although it equals 7.
  test.each([
    ['{"progCode": 7}', true],
    ['{"progCode": "7"}', false],
    ['{"progCode": 7.0}', false],
    ['{"favourite": true}', true],
    ['{"favourite": "true"}', false],
  ])('code-list item %s read: %s', (text, ok) => {
    const reading = () => CodeLovModel.fromJson(decodeJsonObject(text))
    if (ok) expect(reading).not.toThrow()
    else expect(reading).toThrow(DataException)
  })

  // A half dose is refused since the field takes whole numbers, and an id in quotes fails even if
  // it is all digits.
  test.each([
    ['{"dose": 2}', true],
    ['{"dose": 0.5}', false],
    ['{"id": "601"}', false],
  ])('dose %s read: %s', (text, ok) => {
    const reading = () => MedicationDoseModel.fromJson(decodeJsonObject(text))
    if (ok) expect(reading).not.toThrow()
    else expect(reading).toThrow(DataException)
  })

  test('a dose without reminders has none', () => {
    // Null, not an empty array, so code that loops over the reminders must allow for it.
    expect(MedicationDoseModel.fromJson({}).qelScheduleNotificationsD).toBeNull()
  })
})
