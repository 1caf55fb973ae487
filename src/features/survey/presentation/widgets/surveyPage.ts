import { withQuery } from '@/core/config/query'
import { reportBaseUrl, surveySuccessBaseUrl } from '@/core/config/settings'
import { httpOrigin } from '@/core/platform/webview/EmbeddedWebView.types'

import { type SurveyEntity } from '@/features/survey/domain/entities/SurveyEntity'

// The address that closes the answer page: this one exactly, with no query or fragment.
export const surveySuccessAddress = `${surveySuccessBaseUrl}/success.html`

// The answer page moves only between the report host and the success page's host.
export const surveyOrigins: readonly string[] = [httpOrigin(reportBaseUrl), httpOrigin(surveySuccessBaseUrl)].filter(
  (origin): origin is string => origin !== null,
)

// Only the success page's host reports where it stands (the web's frame cannot see it).
export const surveyReportingOrigins: readonly string[] = surveyOrigins.slice(1)

// With a response, its number and the patient's access token; without, the request's own token.
// Both carry a token: the address is never printed. The language parameter is always 2, whatever
// the app's language.
export function surveyPageAddress(survey: SurveyEntity, accessToken: string | null): string {
  const page = `${reportBaseUrl}/response.html`
  if (survey.responseId === null) return withQuery(page, { token: survey.requestToken ?? 'null', languageId: 2 })
  return withQuery(page, { responseId: survey.responseId, token: accessToken ?? '', languageId: 2 })
}
