import { colors } from '@/core/theme/colors'
import { NO_VALUE, readServiceDateTime, serviceDayText, serviceTimeText } from '@/core/util/serviceDateTime'

import { type SurveyEntity } from '@/features/survey/domain/entities/SurveyEntity'

export const EXPIRED = 'EXPIRED'

export function surveyStatusColor(requestStatus: string | null): string {
  if (requestStatus === 'ANSWERED') return colors.success
  if (requestStatus === EXPIRED) return colors.labelGrey
  return colors.primary
}

export type SurveyDate = { day: string; time: string | null }

const given = (text: string | null) => (text !== null && text !== 'null' ? text : null)

// The response date, else the request date (absent ones read "null"), by the one date reader:
// the day, and the 12-hour time in the current language when the text holds one.
export function surveyDate(survey: Pick<SurveyEntity, 'responseDate' | 'requestDate'>): SurveyDate {
  const text = given(survey.responseDate) ?? given(survey.requestDate)
  if (text === null) return { day: NO_VALUE, time: null }
  return { day: serviceDayText(text), time: readServiceDateTime(text) ? serviceTimeText(text) : null }
}
