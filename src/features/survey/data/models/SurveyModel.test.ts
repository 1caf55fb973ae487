/*
 * Checks how one service record is read from JSON. A full record goes through the shared
 * round-trip check, then short records pin down the text form of a title and the strict
 * whole-number form of an identifier.
 */
import { DataException } from '@/core/error/exceptions'
import { describeModelRoundTrip } from '@/core/testing/modelRoundTrip'
import { decodeJsonObject } from '@/core/util/JsonReader'

import { surveyFieldTable } from '@/features/survey/domain/entities/SurveyEntity'

import { SurveyModel } from './SurveyModel'

// The responseId is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so this
// record shows whether identifiers keep their digits.
describeModelRoundTrip(
  'SurveyModel',
  SurveyModel,
  surveyFieldTable,
  `{"id": "q-501", "responseId": 9007199254740993, "questionnaireId": 31, "title": "Patient satisfaction",
    "category": "Outpatient", "responseDate": "2025-03-02T10:15:00", "patientId": 70001, "episodeNo": 120034,
    "visitId": 88001, "requestId": 5501, "requestDate": "2025-03-01T08:00:00", "requestStatus": "ANSWERED",
    "requestToken": "rt-5501", "hospitalId": 11, "grpId": 1}`,
)

const read = (text: string) => SurveyModel.fromJson(decodeJsonObject(text))

describe('SurveyModel text form', () => {
  // The text form follows the characters as written, so 5.50 keeps its last zero. Absent and null
  // both give the text "null", not the value null.
  test.each([
    ['absent', '{}', 'null'],
    ['null', '{"title": null}', 'null'],
    ['the number 5', '{"title": 5}', '5'],
    ['a number with a fraction', '{"title": 5.50}', '5.50'],
    ['a flag', '{"title": true}', 'true'],
    ['a text', '{"title": "Pain follow-up"}', 'Pain follow-up'],
  ])('a title that is %s reads as %p', (_name, text, title) => {
    expect(read(text).title).toBe(title)
  })

  test('a record without responseId is accepted, its responseId empty', () => {
    const survey = read('{"requestToken": "abc", "requestStatus": "NEW"}')
    expect(survey.responseId).toBeNull()
    expect(survey.requestToken).toBe('abc')
  })

  // A fraction, a quoted text and an exponent: none is a plain run of digits, so each is refused,
  // even though 1e3 equals 1000.
  test.each(['12.5', '"12"', '1e3'])('a responseId written %s fails the reading', (value) => {
    expect(() => read(`{"responseId": ${value}}`)).toThrow(DataException)
  })
})
