// Seeded questionnaires of the questionnaire service, per patient number. Answering one (through
// the response page on the report host) marks it answered until the sandbox is reset.

export type Survey = {
  id: string
  responseId?: number
  questionnaireId: number
  title: string
  category: string
  responseDate?: string
  patientId: number
  episodeNo: number
  visitId: number
  requestId: number
  requestDate?: string
  requestStatus: string
  requestToken: string
  hospitalId: number
  grpId: number
}

function survey(patientId: number, n: number, fields: Partial<Survey> & Pick<Survey, 'title' | 'category'>): Survey {
  return {
    id: `q-${patientId}-${n}`,
    questionnaireId: 30 + n,
    patientId,
    episodeNo: 120000 + n,
    visitId: 88000 + n,
    requestId: 5500 + n,
    requestStatus: 'SENT',
    requestToken: `rt-${patientId}-${n}`,
    hospitalId: 11,
    grpId: 1,
    ...fields,
  }
}

// Answered, expired, and two open ones: one not begun (no response yet), one begun.
function historyOf(patientId: number): Survey[] {
  return [
    survey(patientId, 1, {
      title: 'Patient satisfaction',
      category: 'Outpatient',
      responseId: 9000 + (patientId % 1000) * 10 + 1,
      requestDate: '2025-02-20T09:00:00',
      responseDate: '2025-02-21T10:15:00',
      requestStatus: 'ANSWERED',
    }),
    survey(patientId, 2, {
      title: 'Diet habits',
      category: 'Nutrition',
      requestDate: '2025-01-05T09:00:00',
      requestStatus: 'EXPIRED',
    }),
    survey(patientId, 3, {
      title: 'Pain follow-up',
      category: 'Physiotherapy',
      requestDate: '2025-04-01T08:30:00',
      requestStatus: 'SENT',
    }),
    survey(patientId, 4, {
      title: 'Sleep quality',
      category: 'Sleep clinic',
      responseId: 9000 + (patientId % 1000) * 10 + 4,
      requestDate: '2025-04-03T11:00:00',
      requestStatus: 'IN PROGRESS',
    }),
  ]
}

function seeds(): Map<string, Survey[]> {
  // The demo patient, the Arabic-speaking one and the patient who answers in a test; 70082 has none.
  return new Map([70001, 70002, 70081].map((id) => [String(id), historyOf(id)]))
}

let surveys = seeds()

export function surveysOf(patientKey: string): readonly Survey[] {
  return surveys.get(patientKey) ?? []
}

// The open questionnaire that a response page's query names: the request's own token, or a
// response number with the patient whose access token came with it.
export function findOpenSurvey(query: { requestToken?: string; responseId?: string; patientKey?: string }) {
  for (const [patientKey, list] of surveys) {
    for (const item of list) {
      if (item.requestStatus === 'ANSWERED' || item.requestStatus === 'EXPIRED') continue
      if (query.requestToken !== undefined && item.responseId === undefined && item.requestToken === query.requestToken)
        return item
      if (
        query.responseId !== undefined &&
        query.patientKey === patientKey &&
        item.responseId !== undefined &&
        String(item.responseId) === query.responseId
      )
        return item
    }
  }
  return undefined
}

export function markAnswered(item: Survey, at: string): void {
  item.requestStatus = 'ANSWERED'
  item.responseDate = at
  item.responseId ??= 9900 + item.requestId
}

export function resetSurveys(): void {
  surveys = seeds()
}
