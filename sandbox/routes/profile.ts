import { findPatientByKey, type Patient } from '../data/patients'
import {
  askCode,
  contactRecord,
  dependantsOfPatient,
  linkDependant,
  plansJson,
  unlinkDependant,
  type LinkRefusal,
} from '../data/profiles'
import { json, type Reply, type Request, type Route } from '../http'
import { authenticate } from '../tokens'
import { DEMO_OTP } from './auth'

// The contact-list service (contact record, dependants and their verification code) and the
// patient-package service (plans). A dependant's code is the sandbox's fixed one-time code.
const contactBase = '/contact-list-service/rest/v1'
const packageBase = '/manage-patient-package-service/rest/v1'

const refusals: Record<LinkRefusal, string> = {
  unknown: 'No person with this national id',
  self: 'You cannot add yourself as a dependant',
  linked: 'This person is already your dependant',
  'no-code': 'Ask for a verification code first',
}

type Signed = { patient: Patient } | { reply: Reply }

function signedIn(req: Request): Signed {
  const key = authenticate(req)
  const patient = key ? findPatientByKey(key) : undefined
  if (!patient) return { reply: json(401, { message: 'Unauthorized' }) }
  return { patient }
}

// Only the signed-in patient's own numbers are served.
const notYours = (): Reply => json(403, { message: 'Not allowed for this patient' })

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${contactBase}/contact-list/:contactId`,
    handler: (req) => {
      const who = signedIn(req)
      if ('reply' in who) return who.reply
      if (req.params.contactId !== String(who.patient.user.contactId)) return json(404, { message: 'No such contact' })
      return json(200, contactRecord(who.patient))
    },
  },
  {
    method: 'GET',
    pattern: `${contactBase}/patient-dependants`,
    handler: (req) => {
      const who = signedIn(req)
      if ('reply' in who) return who.reply
      if (req.query.get('patientId') !== String(who.patient.user.patientId)) return notYours()
      return json(200, dependantsOfPatient(who.patient.key))
    },
  },
  {
    method: 'POST',
    pattern: `${contactBase}/send-dependant-verify-code`,
    handler: (req) => {
      const who = signedIn(req)
      if ('reply' in who) return who.reply
      if (req.query.get('sendMethod') !== 'EMAIL') return json(400, { message: 'Unknown send method' })
      const refused = askCode(who.patient, req.query.get('nationalId') ?? '')
      if (refused) return json(400, { message: refusals[refused] })
      // No message of its own: the app shows its guidance.
      return json(200, { status: 'SENT' })
    },
  },
  {
    method: 'POST',
    pattern: `${contactBase}/dependants`,
    handler: (req) => {
      const who = signedIn(req)
      if ('reply' in who) return who.reply
      if (req.query.get('patientId') !== String(who.patient.user.patientId)) return notYours()
      if (req.query.get('verifyCode') !== DEMO_OTP) return json(400, { message: 'Wrong verification code' })
      const refused = linkDependant(who.patient, req.query.get('nationalId') ?? '')
      if (refused) return json(400, { message: refusals[refused] })
      return json(200, {})
    },
  },
  {
    method: 'POST',
    pattern: `${contactBase}/delete-dependant`,
    handler: (req) => {
      const who = signedIn(req)
      if ('reply' in who) return who.reply
      if (req.query.get('parentContactId') !== String(who.patient.user.contactId)) return notYours()
      const removed = unlinkDependant(who.patient, Number(req.query.get('dependantContactId')))
      if (!removed) return json(400, { message: 'Not a dependant of this contact' })
      return json(200, { result: 1 })
    },
  },
  {
    method: 'GET',
    pattern: `${packageBase}/patient-plans-with-details`,
    handler: (req) => {
      const who = signedIn(req)
      if ('reply' in who) return who.reply
      if (req.query.get('patient-id') !== String(who.patient.user.patientId)) return notYours()
      return { status: 200, raw: plansJson(who.patient), contentType: 'application/json; charset=utf-8' }
    },
  },
]
