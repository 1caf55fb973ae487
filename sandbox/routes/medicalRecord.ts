import {
  addAllergy,
  medicationsList,
  reactions,
  recordsOf,
  REFUSED_REPORT_VISIT,
  severities,
} from '../data/medicalRecords'
import { authed, json, notYours, type Reply, type Route, unauthorized } from '../http'
import { makePdf } from '../pdf'
import { authenticate } from '../tokens'

// The medical record on the patient-visit service, its lists of values, and the visit report on
// the report host (served here under /report).
const visitBase = '/patient-visit-service/rest/v1'
const lovBase = '/common-lov-service/rest/v1'

// A list of the signed-in patient's own records; another patient's number is refused.
function ownList(pick: (records: ReturnType<typeof recordsOf>) => object[]) {
  return authed((req, patient) => {
    if (req.query.get('patientId') !== String(patient.user.patientId)) return notYours()
    return json(200, pick(recordsOf(patient.user.patientId)))
  })
}

// The allergy service writes `createdBy` as a real number (17.0), which JSON.stringify cannot.
function withRealCreatedBy(reply: Reply): Reply {
  if (reply.status !== 200) return reply
  const raw = JSON.stringify(reply.body).replace(/"createdBy":(-?\d+)([,}])/g, '"createdBy":$1.0$2')
  return { status: 200, raw, contentType: 'application/json; charset=utf-8' }
}

const categories: Record<number, string> = { 1: 'Drug', 2: 'Food', 3: 'Environment' }

// The new allergy as the service stores it, or null when the body is not one the form sends: the
// patient's own number as text, a known category, severity and reaction, and a listed medication
// for a drug allergy only.
function readAllergy(body: Record<string, unknown>, patientId: number): Record<string, unknown> | null {
  const category = body.allergenCategory
  if (typeof category !== 'number' || !categories[category]) return null
  if (body.patientId !== String(patientId)) return null
  const severity = severities.find((s) => s.value === body.serverity)
  const reaction = reactions.find((r) => r.value === body.reaction)
  if (!severity || !reaction || typeof body.note !== 'string') return null
  const medication = medicationsList.find((m) => m.qelMain === body.drug)
  if (category === 1 ? !medication : body.drug !== null) return null
  return {
    allergenCategory: category,
    serverity: severity.value,
    reaction: reaction.value,
    drug: medication ? String(medication.qelMain) : null,
    note: body.note,
    status: 'A',
    serverityDesc: severity.label,
    reactionDesc: reaction.label,
    drugDescription: medication ? medication.label : null,
    allergyCategoryDesc: categories[category],
  }
}

type ReportRequest = { template?: { name?: unknown }; data?: Record<string, unknown> }

export const medicalRecordRoutes: Route[] = [
  { method: 'GET', pattern: `${visitBase}/get-patient-visit`, handler: ownList((r) => r.visits) },
  {
    method: 'GET',
    pattern: `${visitBase}/allergy-by-patient`,
    handler: (req) => withRealCreatedBy(ownList((r) => r.allergies)(req)),
  },
  { method: 'GET', pattern: `${visitBase}/Lab-by-patient`, handler: ownList((r) => r.labs) },
  { method: 'GET', pattern: `${visitBase}/radiology-by-patient`, handler: ownList((r) => r.radiology) },
  { method: 'GET', pattern: `${visitBase}/get-meication-dose`, handler: ownList((r) => r.doses) },
  {
    method: 'POST',
    pattern: `${visitBase}/patient-allergy`,
    handler: authed((req, patient) => {
      const body = req.json<Record<string, unknown>>()
      const allergy = body ? readAllergy(body, patient.user.patientId) : null
      if (!allergy) return json(400, { message: 'Bad request' })
      // The echo writes the creator as a whole number, as some of the service's answers do.
      return json(201, addAllergy(patient.user.patientId, allergy))
    }),
  },
  {
    method: 'POST',
    pattern: `${visitBase}/set-meication-note`,
    handler: authed((req, patient) => {
      return json(200, undefined)
    }),
  },
  {
    method: 'GET',
    pattern: `${lovBase}/lov/qel-main-lov`,
    handler: (req) => {
      if (!authenticate(req)) return unauthorized()
      return json(200, req.query.get('categoryType') === 'QelMainMDFilter' ? medicationsList : [])
    },
  },
  {
    method: 'POST',
    pattern: '/report/api/report',
    handler: authed((req, patient) => {
      const request = req.json<ReportRequest>()
      const visitId = Number(request?.data?.visitId)
      const visit = recordsOf(patient.user.patientId).visits.find((v) => v.id === visitId)
      if (request?.template?.name !== 'visit-data' || !visit) return json(404, { message: 'No such visit' })
      if (visitId === REFUSED_REPORT_VISIT) return json(500, { message: 'Report service unavailable' })
      const pdf = makePdf([
        'Visit report',
        `Patient: ${String(visit.patientName)}`,
        `Hospital: ${String(visit.hospitalName)}`,
        `Arrival: ${String(visit.arrivalDate)}`,
        `Visit number: ${visitId}`,
        'THANKS FOR YOUR VISIT',
      ])
      return { status: 200, raw: pdf, contentType: 'application/pdf' }
    }),
  },
  // new:page anchor: routes
]

export const codeLists: Record<string, object[]> = { '20022': severities, '20023': reactions }
