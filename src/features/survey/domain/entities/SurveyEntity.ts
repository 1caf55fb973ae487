import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// One questionnaire request and its response. The texts take whatever the service wrote, in text
// form (an absent one is the text "null"); the whole numbers are identifiers, kept digit for digit.
export const surveyFieldTable = {
  id: read.textForm,
  responseId: read.id,
  questionnaireId: read.id,
  title: read.textForm,
  category: read.textForm,
  responseDate: read.textForm,
  patientId: read.id,
  episodeNo: read.id,
  visitId: read.id,
  requestId: read.id,
  requestDate: read.textForm,
  requestStatus: read.textForm,
  requestToken: read.textForm,
  hospitalId: read.id,
  grpId: read.id,
}

export type SurveyFields = FieldsOf<typeof surveyFieldTable>
export type SurveyJson = JsonOf<typeof surveyFieldTable>

// No value comparison: two records are the same only as one object.
export class SurveyEntity extends FieldRecord(surveyFieldTable) {}
