/*
 * Serves the signed-in patient's contact record, dependants and plans; where a request carries the
 * patient's or parent contact's number, it must match the patient behind the token. Adding a
 * dependant takes two requests: the first calls askCode for a national id, the second checks the
 * code and calls linkDependant. Both calls give a refusal key or something falsy on success, and
 * refusals turns the key into the message of a 400.
 */
import {
  askCode,
  contactRecord,
  dependantsOfPatient,
  linkDependant,
  plansJson,
  unlinkDependant,
  type LinkRefusal,
} from '../data/profiles'
import { authed, json, notYours, type Route } from '../http'
import { DEMO_OTP } from './auth'

// The contact-list service (contact record, dependants and their verification code) and the
// patient-package service (plans). A dependant's code is the sandbox's fixed one-time code.
const contactBase = '/contact-list-service/rest/v1'
const packageBase = '/manage-patient-package-service/rest/v1'

/**
 * Keyed by LinkRefusal, so a new refusal reason fails type checking until it has a message here.
 */
const refusals: Record<LinkRefusal, string> = {
  unknown: 'No person with this national id',
  self: 'You cannot add yourself as a dependant',
  linked: 'This person is already your dependant',
  'no-code': 'Ask for a verification code first',
}

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${contactBase}/contact-list/:contactId`,
    handler: authed((req, patient) => {
      // Another contact's number is answered with 404, not with the 403 of notYours.
      if (req.params.contactId !== String(patient.user.contactId)) return json(404, { message: 'No such contact' })
      return json(200, contactRecord(patient))
    }),
  },
  {
    method: 'GET',
    pattern: `${contactBase}/patient-dependants`,
    handler: authed((req, patient) => {
      if (req.query.get('patientId') !== String(patient.user.patientId)) return notYours()
      return json(200, dependantsOfPatient(patient.key))
    }),
  },
  {
    method: 'POST',
    pattern: `${contactBase}/send-dependant-verify-code`,
    handler: authed((req, patient) => {
      if (req.query.get('sendMethod') !== 'EMAIL') return json(400, { message: 'Unknown send method' })
      const refused = askCode(patient, req.query.get('nationalId') ?? '')
      if (refused) return json(400, { message: refusals[refused] })
      // No message of its own: the app shows its guidance.
      return json(200, { status: 'SENT' })
    }),
  },
  {
    method: 'POST',
    pattern: `${contactBase}/dependants`,
    handler: authed((req, patient) => {
      if (req.query.get('patientId') !== String(patient.user.patientId)) return notYours()
      // Compared before linkDependant runs, so a wrong or missing code links nobody.
      if (req.query.get('verifyCode') !== DEMO_OTP) return json(400, { message: 'Wrong verification code' })
      const refused = linkDependant(patient, req.query.get('nationalId') ?? '')
      if (refused) return json(400, { message: refusals[refused] })
      return json(200, {})
    }),
  },
  {
    method: 'POST',
    pattern: `${contactBase}/delete-dependant`,
    handler: authed((req, patient) => {
      if (req.query.get('parentContactId') !== String(patient.user.contactId)) return notYours()
      // The parent is the signed-in patient; only the dependant's number is taken from the query.
      const removed = unlinkDependant(patient, Number(req.query.get('dependantContactId')))
      if (!removed) return json(400, { message: 'Not a dependant of this contact' })
      return json(200, { result: 1 })
    }),
  },
  {
    method: 'GET',
    pattern: `${packageBase}/patient-plans-with-details`,
    handler: authed((req, patient) => {
      // The parameter is spelled patient-id here, not patientId as in the dependants routes; a
      // missing one reads as null and so gets 403.
      if (req.query.get('patient-id') !== String(patient.user.patientId)) return notYours()
      // plansJson gives ready JSON text, sent as raw; without the explicit content type, send
      // would label it text/plain.
      return { status: 200, raw: plansJson(patient), contentType: 'application/json; charset=utf-8' }
    }),
  },
  // new:page anchor: routes
]
