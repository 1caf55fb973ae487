import { colors } from '@/core/theme/colors'

import { type SurveyEntity } from '@/features/survey/domain/entities/SurveyEntity'

export const EXPIRED = 'EXPIRED'

export function surveyStatusColor(requestStatus: string | null): string {
  if (requestStatus === 'ANSWERED') return colors.success
  if (requestStatus === EXPIRED) return colors.labelGrey
  return colors.primary
}

// The response date, else the request date, as the service wrote them; absent ones read "null".
export function surveyDate(survey: SurveyEntity): string {
  if (survey.responseDate !== null && survey.responseDate !== 'null') return survey.responseDate
  if (survey.requestDate !== null && survey.requestDate !== 'null') return survey.requestDate
  return '-'
}
