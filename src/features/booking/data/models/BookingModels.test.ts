/*
 * Checks how the booking models read decoded JSON and write it back: full answers, missing keys,
 * text-form fields and values of the wrong kind. A second group checks the filter that suggests
 * items for typed text. The calls at the end pass model classes, their field tables and a full
 * sample to the shared round-trip helper.
 */
import { DataException } from '@/core/error/exceptions'
import { describeModelRoundTrip } from '@/core/testing/modelRoundTrip'
import { decodeJsonObject, encodeJson, type JsonObject } from '@/core/util/JsonReader'
import { getSuggestions } from '@/core/widgets/inputs/getSuggestions'

import { DoctorEntity, doctorFieldTable } from '@/features/booking/domain/entities/DoctorEntity'
import { slotFieldTable } from '@/features/booking/domain/entities/SlotDTOEntity'
import { specialistFieldTable } from '@/features/booking/domain/entities/SpecialistEntity'
import { ValueEntity } from '@/features/booking/domain/entities/ValueEntity'

import { BookModel } from './BookModel'
import { EligibilityInfoModel } from './EligibilityInfoModel'
import { EligibilityLovIfoModel } from './EligibilityLovIfoModel'
import { EligibilityMasterModel } from './EligibilityMasterModel'
import { EligibilityPlanModel } from './EligibilityPlanModel'
import { SlotDTOModel } from './SlotDTOModel'
import { SpecialistModel } from './SpecialistModel'
import { ValueModel, valueModelFieldTable } from './ValueModel'

/**
 * Describes the class itself and not an instance: a static `fromJson` whose result can write
 * itself. This lets one table hold unrelated models.
 */
type Model = { fromJson(json: JsonObject): { toJson(): unknown } }

// Complete answers, written by hand so that each number keeps its written form and keys their order.
const complete: [string, Model, string][] = [
  ['ValueModel', ValueModel, '{"value":11,"label":"Central Hospital","favorit":true}'],
  ['SpecialistModel', SpecialistModel, '{"favourite":false,"value":"DENTAL","label":"Dental","hospitalId":11}'],
  [
    'DoctorEntity',
    DoctorEntity,
    '{"value":501,"label":"Dr. Huda","specialistId":"DENTAL","hospitalId":11,"favorit":false}',
  ],
  [
    'SlotDTOModel',
    SlotDTOModel,
    '{"id":42,"patientId":null,"doctorId":501,"workEntity":3,"title":"Morning","available":true,' +
      '"start":"2024-03-06T09:30:00","end":"2024-03-06T09:45:00","duaration":15.0}',
  ],
  [
    'EligibilityLovIfoModel',
    EligibilityLovIfoModel,
    '{"createdBy":1,"createdDate":"2024-01-01","lastModifiedBy":2,"lastModifiedDate":"2024-01-02","grpId":1,' +
      '"hospitalId":11,"id":7,"eligibilityType":3,"eligibilityDescription":"Follow up","eligibilityNoDays":14,' +
      '"eligibilityNoVisits":2,"defaultFlag":"Y","defaultVirtual":"N","onlineFlag":"Y","label":"Follow up",' +
      '"eligibilityQel":4,"qelDesc":"Clinic","doctorsEligibilities":"[]","creationDate":"2024-01-01","value":7}',
  ],
  [
    'EligibilityInfoModel',
    EligibilityInfoModel,
    '{"grpid":1,"hospitalId":11,"patientEligibilityId":90,"episodeNo":1234,"sequence":1,"eligibilityType":3,' +
      '"patientId":70001,"eligibilityStart":"2024-03-01","eligibilityEnd":"2024-03-15","status":"A",' +
      '"serviceDept":8,"workEntity":3,"sdDescription":"Dental","weDescription":"Clinics","consultantId":501,' +
      '"consultant":"Dr. Huda","authNo":55,"requestLine":1,"qelMain":4,"eligibilityDescription":"Follow up",' +
      '"patientPlans":2,"cashPatient":false,"remainsDays":10,"eligibilityTypeStatus":"OPEN","noOfVisits":2}',
  ],
  [
    'EligibilityPlanModel',
    EligibilityPlanModel,
    '{"id":301,"patientId":70001,"contractNo":880101,"startDate":"2025-01-01","endDate":"2025-12-31",' +
      '"policyNo":12,"status":"N","billingStatus":"PAID","label":"Gold plan","purchaserCode":"P1",' +
      '"contractType":"T","contractCategory":"Package","policyCode":"PC"}',
  ],
  [
    'EligibilityMasterModel',
    EligibilityMasterModel,
    '{"info":{"consultant":"Dr. Huda","episodeNo":1234},"patientPlans":[{"id":301,"label":"Gold plan"}],' +
      '"paymentStatus":"PAID","docId":5,"payment":{"amount":150.0},"followup":true,"cashPatient":false}',
  ],
]

describe('booking models', () => {
  // Text is compared with text, so a changed key order or 15.0 written as 15 fails, which a
  // comparison of parsed objects would miss.
  test.each(complete)('%s writes back what it read, key for key', (_name, model, text) => {
    expect(encodeJson(model.fromJson(decodeJsonObject(text)).toJson())).toBe(text)
  })

  // Reading and writing use different field tables for a booking, so it cannot join the samples
  // above: its output is shorter than its input.
  test('a booking reads twelve keys and writes ten, without the hospital', () => {
    const text =
      '{"id":12.0,"title":"Check-up","doctorId":501,"doctorName":"Dr. Huda","workEntity":3,' +
      '"workEntityDesc":"Clinics","status":"NEW","start":"2024-03-05T09:30:00","end":"2024-03-05T09:45:00",' +
      '"hospitalName":"Central Hospital","hospitalId":11,"cancellable":true}'
    const book = BookModel.fromJson(decodeJsonObject(text))
    expect(book.hospitalName).toBe('Central Hospital')
    // A number kind: 12.0 is read as written.
    expect(String(book.id)).toBe('12.0')
    // Only `hospitalName` and `hospitalId` are gone; the other keys keep their order and the id is
    // still 12.0.
    expect(encodeJson(book.toJson())).toBe(
      '{"id":12.0,"title":"Check-up","doctorId":501,"doctorName":"Dr. Huda","workEntity":3,' +
        '"workEntityDesc":"Clinics","status":"NEW","start":"2024-03-05T09:30:00","end":"2024-03-05T09:45:00",' +
        '"cancellable":true}',
    )
  })

  test('absent keys and nulls read as empty fields and are written back as null', () => {
    // Two of the nine slot keys are given, so the other seven must come back as null and not be
    // left out.
    const slot = SlotDTOModel.fromJson(decodeJsonObject('{"id":1,"start":"2024-03-06T09:30:00"}'))
    expect(slot.title).toBeNull()
    expect(encodeJson(slot.toJson())).toBe(
      '{"id":1,"patientId":null,"doctorId":null,"workEntity":null,"title":null,"available":null,' +
        '"start":"2024-03-06T09:30:00","end":null,"duaration":null}',
    )
    const hospital = ValueModel.fromJson(decodeJsonObject('{"value":3}'))
    // The label shown is an empty string, yet the next check expects null: the model writes from
    // the fields as they were read, not from the label.
    expect(hospital.label).toBe('')
    expect(encodeJson(hospital.toJson())).toBe('{"value":3,"label":null,"favorit":null}')
  })

  test('text-form keys hold "null" when absent and the text of any other value', () => {
    // Three cases in one object: `label` is absent, `defaultFlag` is a number and `onlineFlag` a
    // boolean. An absent one becomes the four-letter text "null", so comparing such a field with
    // null does not detect that it was missing.
    const type = EligibilityLovIfoModel.fromJson(decodeJsonObject('{"id":7,"defaultFlag":1,"onlineFlag":true}'))
    expect(type.label).toBe('null')
    expect(type.defaultFlag).toBe('1')
    expect(type.onlineFlag).toBe('true')
  })

  // Each row gives a single key, and absent keys are accepted, so the failure can only come from
  // the value shown. The kinds differ between models: 12.0 is refused as a doctor's `value` but
  // accepted as a booking's `id`.
  test.each<[string, Model, string]>([
    ['a doctor id written 12.0', DoctorEntity, '{"value":12.0}'],
    ['a slot start as a number', SlotDTOModel, '{"start":20240306}'],
    ['a text label as a number', SpecialistModel, '{"label":5}'],
    ['a flag as text', BookModel, '{"cancellable":"true"}'],
    ['a plan count as a list', EligibilityInfoModel, '{"patientPlans":[1,2]}'],
    ['an integer count with a fraction', EligibilityLovIfoModel, '{"eligibilityNoDays":1.5}'],
    ['a plan id as text', EligibilityPlanModel, '{"id":"301"}'],
    ['a hospital id as text', ValueModel, '{"value":"11"}'],
  ])('%s fails the reading', (_name, model, text) => {
    // Each text is valid JSON, so it is the model's field table that rejects it and not the
    // decoder.
    expect(() => model.fromJson(decodeJsonObject(text))).toThrow(DataException)
  })

  test('the plan count of the info object is a number', () => {
    // The counterpart of the rejected list [1,2] above. `toBe` also shows that an integer field is
    // a plain number, whereas identifiers read as numerals are compared through String.
    expect(EligibilityInfoModel.fromJson(decodeJsonObject('{"patientPlans":2}')).patientPlans).toBe(2)
  })

  test('a hospital is a value entity whose value is its identifier', () => {
    const hospital = ValueModel.fromJson(decodeJsonObject('{"value":11,"label":"Central"}'))
    expect(hospital).toBeInstanceOf(ValueEntity)
    expect(String(hospital.value)).toBe('11')
    // A plain value entity writes two keys only; `favorit` belongs to the hospital model.
    expect(new ValueEntity(7, 'Follow up').toJson()).toEqual({ value: 7, label: 'Follow up' })
  })
})

describe('suggestions', () => {
  // The index serves as the value, so the labels alone decide what matches.
  const items = ['Cardiac Centre', 'East Hospital', 'Central CARDiology'].map((label, i) => new ValueEntity(i, label))

  // The typed text may stand anywhere in the label and its case does not count: "spit" is found
  // inside "Hospital". Empty text keeps every item, and text found nowhere gives an empty list.
  test.each([
    ['card', ['Cardiac Centre', 'Central CARDiology']],
    ['CARD', ['Cardiac Centre', 'Central CARDiology']],
    ['spit', ['East Hospital']],
    ['', ['Cardiac Centre', 'East Hospital', 'Central CARDiology']],
    ['xyz', []],
  ])('%p suggests %p, in their order', (typed, labels) => {
    // The order is compared too: matches stay in the order of `items` and are not ranked.
    expect(getSuggestions(typed, items).map((item) => item.label)).toEqual(labels)
  })
})

// This table comes from the model's own module, since the hospital model declares its fields
// there; the tables passed below come from the entities.
describeModelRoundTrip('ValueModel', ValueModel, valueModelFieldTable, '{"value":11,"label":"Central","favorit":true}')
describeModelRoundTrip(
  'SpecialistModel',
  SpecialistModel,
  specialistFieldTable,
  '{"favourite":false,"value":"DENTAL","label":"Dental","hospitalId":11}',
)
describeModelRoundTrip(
  'DoctorEntity',
  DoctorEntity,
  doctorFieldTable,
  '{"value":501,"label":"Dr. Huda","specialistId":"DENTAL","hospitalId":11,"favorit":false}',
)
// `patientId` has a value here, while the slot sample in `complete` has null for it.
describeModelRoundTrip(
  'SlotDTOModel',
  SlotDTOModel,
  slotFieldTable,
  '{"id":42,"patientId":70001,"doctorId":501,"workEntity":3,"title":"Morning","available":true,' +
    '"start":"2024-03-06T09:30:00","end":"2024-03-06T09:45:00","duaration":15.0}',
)
