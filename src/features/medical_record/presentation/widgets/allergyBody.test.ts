/*
 * Checks the exact JSON text that allergyBody builds and the cases where it gives null instead.
 * One complete set of choices is the starting point, and the later tests spread it and replace
 * only the fields they are about, so a null can be traced to that change. Whole strings are
 * compared, which fixes the key order and the spelling of numbers too.
 */
import { decodeJsonObject } from '@/core/util/JsonReader'

import { CodeLovModel } from '@/features/medical_record/data/models/CodeLovModel'
import { MainLovModel } from '@/features/medical_record/data/models/MainLovModel'
import { AllergyType } from '@/features/medical_record/domain/entities/AllergyType'
import { type CodeLovEntity } from '@/features/medical_record/domain/entities/CodeLovEntity'
import { type MainLovEntity } from '@/features/medical_record/domain/entities/MainLovEntity'

import { allergyBody, type AllergyChoices } from './allergyBody'

/**
 * Fixtures are decoded from JSON text because a numeric literal in the code would round a large
 * number before the model saw it.
 */
const code = (text: string): CodeLovEntity => CodeLovModel.fromJson(decodeJsonObject(text))
const medication = (text: string): MainLovEntity => MainLovModel.fromJson(decodeJsonObject(text))

const drug = new AllergyType('Drug', 1)
const food = new AllergyType('Food', 2)

/**
 * The medication number is 2^53 + 1; as a JavaScript number it would become 9007199254740992, and
 * the body would show it.
 */
const base: AllergyChoices = {
  type: drug,
  patientId: '12345678901234567',
  severity: code('{"value": "SEV"}'),
  reaction: code('{"value": "RASH"}'),
  medication: medication('{"qelMain": 9007199254740993}'),
  note: 'بعد الأكل "x"',
}

test('a drug allergy: category and drug as numbers, digit for digit; the patient as text', () => {
  expect(allergyBody(base)).toBe(
    '{"allergenCategory":1,"patientId":"12345678901234567","serverity":"SEV","reaction":"RASH",' +
      '"drug":9007199254740993,"note":"بعد الأكل \\"x\\""}',
  )
})

test('another category posts no drug, whatever medication was chosen', () => {
  // The medication is still set, but type id 2 makes drug null; the empty note is posted as it is.
  expect(allergyBody({ ...base, type: food, note: '' })).toBe(
    '{"allergenCategory":2,"patientId":"12345678901234567","serverity":"SEV","reaction":"RASH","drug":null,"note":""}',
  )
})

test.each<[string, Partial<AllergyChoices>]>([
  ['no user', { patientId: null }],
  ['no patient number', { patientId: '' }],
  ['no severity', { severity: null }],
  ['a severity without a code', { severity: code('{"label": "Severe"}') }],
  ['no reaction', { reaction: null }],
  ['a drug without medication', { medication: null }],
  ['a medication without a number', { medication: medication('{"label": "Penicillin"}') }],
])('%s: no body', (_name, missing) => {
  expect(allergyBody({ ...base, ...missing })).toBeNull()
})

test('food needs no medication', () => {
  expect(allergyBody({ ...base, type: food, medication: null })).not.toBeNull()
})
