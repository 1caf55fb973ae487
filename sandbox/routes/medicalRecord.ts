import { medicationsList, reactions, recordsOf, REFUSED_REPORT_VISIT, severities } from '../data/medicalRecords'
import { findPatientByKey, type Patient } from '../data/patients'
import { json, type Reply, type Request, type Route } from '../http'
import { makePdf } from '../pdf'
import { authenticate } from '../tokens'

// The medical record on the patient-visit service, its lists of values, and the visit report on
// the report host (served here under /report).
const visitBase = '/patient-visit-service/rest/v1'
const lovBase = '/common-lov-service/rest/v1'

type Signed = { patient: Patient } | { reply: Reply }

function signedIn(req: Request): Signed {
  const key = authenticate(req)
  const patient = key ? findPatientByKey(key) : undefined
  if (!patient) return { reply: json(401, { message: 'Unauthorized' }) }
  return { patient }
}

// A list of the signed-in patient's own records; another patient's number is refused.
function ownList(pick: (records: ReturnType<typeof recordsOf>) => object[]) {
  return (req: Request): Reply => {
    const who = signedIn(req)
    if ('reply' in who) return who.reply
    if (req.query.get('patientId') !== String(who.patient.user.patientId)) {
      return json(403, { message: 'Not allowed for this patient' })
    }
    return json(200, pick(recordsOf(who.patient.user.patientId)))
  }
}

// The allergy service writes `createdBy` as a real number (17.0), which JSON.stringify cannot.
function withRealCreatedBy(reply: Reply): Reply {
  if (reply.status !== 200) return reply
  const raw = JSON.stringify(reply.body).replace(/"createdBy":(-?\d+)([,}])/g, '"createdBy":$1.0$2')
  return { status: 200, raw, contentType: 'application/json; charset=utf-8' }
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
    handler: (req) => {
      const who = signedIn(req)
      if ('reply' in who) return who.reply
      const body = req.json<Record<string, unknown>>()
      if (!body) return json(400, { message: 'Bad request' })
      return json(201, {
        ...body,
        id: 899,
        createdBy: 17.0,
        status: 'A',
        drug: body.drug == null ? null : String(body.drug),
      })
    },
  },
  {
    method: 'POST',
    pattern: `${visitBase}/set-meication-note`,
    handler: (req) => {
      const who = signedIn(req)
      if ('reply' in who) return who.reply
      return json(200, undefined)
    },
  },
  {
    method: 'GET',
    pattern: `${lovBase}/lov/qel-main-lov`,
    handler: (req) => {
      if (!authenticate(req)) return json(401, { message: 'Unauthorized' })
      return json(200, req.query.get('categoryType') === 'QelMainMDFilter' ? medicationsList : [])
    },
  },
  {
    method: 'POST',
    pattern: '/report/api/report',
    handler: (req) => {
      const who = signedIn(req)
      if ('reply' in who) return who.reply
      const request = req.json<ReportRequest>()
      const visitId = Number(request?.data?.visitId)
      const visit = recordsOf(who.patient.user.patientId).visits.find((v) => v.id === visitId)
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
    },
  },
]

export const codeLists: Record<string, object[]> = { '20022': severities, '20023': reactions }
