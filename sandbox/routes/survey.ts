import { findOpenSurvey, markAnswered, surveysOf, type Survey } from '../data/surveys'
import { json, type Reply, type Route, unauthorized } from '../http'
import { authenticate } from '../tokens'

// The questionnaire service (the patient's history), and on the report host the web page that
// answers one; the page then goes to the success page, which tells a parent frame where it stands.
const questionnaireBase = '/questionnaire-service/rest/v1'
const responsePage = '/report/response.html'

const html = (status: number, body: string): Reply => ({
  status,
  raw:
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>Questionnaire</title></head><body style="font-family:sans-serif;padding:12px">${body}</body></html>`,
  contentType: 'text/html; charset=utf-8',
})

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

// A response number comes with the patient's access token; a request without one with its own token.
function surveyOfQuery(query: URLSearchParams): Survey | undefined {
  const token = query.get('token') ?? ''
  const responseId = query.get('responseId')
  if (responseId === null) return findOpenSurvey({ requestToken: token })
  const patientKey = authenticate({ headers: { authorization: `Bearer ${token}` } })
  return patientKey ? findOpenSurvey({ responseId, patientKey }) : undefined
}

function answerForm(item: Survey, query: URLSearchParams): string {
  const hidden = [...query.entries()]
    .map(([name, value]) => `<input type="hidden" name="${escape(name)}" value="${escape(value)}">`)
    .join('')
  const choice = (value: string, label: string) =>
    `<label style="display:block;padding:10px 0"><input type="radio" name="rating" value="${value}" required> ${label}</label>`
  return (
    `<h2>${escape(item.title)}</h2><p>${escape(item.category)}</p>` +
    `<form method="post" action="${responsePage}">${hidden}` +
    `<fieldset><legend>How was your visit?</legend>${choice('5', 'Very good')}${choice('3', 'Fair')}${choice('1', 'Poor')}</fieldset>` +
    `<button type="submit" style="margin-top:16px;padding:12px 24px">Send answers</button></form>`
  )
}

export const surveyRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${questionnaireBase}/patient-surveys`,
    handler: (req) => {
      const key = authenticate(req)
      if (!key) return unauthorized()
      // Cacheable on purpose, and by an address that names no patient: the app must keep no
      // answer in an HTTP cache, whatever the back end says.
      return { ...json(200, surveysOf(key)), headers: { 'Cache-Control': 'private, max-age=600' } }
    },
  },
  {
    method: 'GET',
    pattern: responsePage,
    handler: (req) => {
      if (req.query.get('languageId') !== '2') return html(400, '<p>Unknown language</p>')
      const item = surveyOfQuery(req.query)
      if (!item) return html(404, '<p>This questionnaire cannot be answered.</p>')
      return html(200, answerForm(item, req.query))
    },
  },
  {
    method: 'POST',
    pattern: responsePage,
    handler: (req) => {
      const form = new URLSearchParams(req.body)
      const item = surveyOfQuery(form)
      if (!item || !form.get('rating')) return html(400, '<p>This questionnaire cannot be answered.</p>')
      markAnswered(item, new Date().toISOString().slice(0, 19))
      return html(200, '<p>Thank you.</p><script>location.replace("/success.html")</script>')
    },
  },
  {
    method: 'GET',
    pattern: '/success.html',
    // Inside a frame the app cannot see this page's address: it says so itself. The address
    // carries nothing secret, so any parent may hear it.
    handler: () =>
      html(
        200,
        '<h2>Thank you</h2><script>if (window.parent !== window) window.parent.postMessage(location.href, "*")</script>',
      ),
  },
]
