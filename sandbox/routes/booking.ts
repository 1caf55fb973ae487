/*
 * Answers the booking and eligibility requests by checking the input, calling the bookings data
 * module and turning its result into a status and JSON body. Each handler is wrapped in authed, so
 * a missing or expired token gets 401 before any parameter is looked at. Text from the query is
 * narrowed by dayOf and whole, whose undefined becomes a 400. Where a request names a patient,
 * that number must equal the signed-in one, and the data calls get the number from the token's
 * patient, not from the request.
 */
import {
  bookingJson,
  bookingsOf,
  bookSlot,
  cancelBooking,
  confirmBooking,
  doctorsOf,
  eligibilityInfo,
  eligibilityTypes,
  freeSlots,
  hospitalsLov,
  slotJson,
  specialitiesLov,
} from '../data/bookings'
import { authed, json, notYours, type Route } from '../http'

// The calendar service (hospitals, specialities, doctors, slots, the patient's bookings) and the
// eligibility operations of the patient-visit service.
const calendar = '/calendar-service/rest/v1'
const visit = '/patient-visit-service/rest/v1'

// "2024-03-05T00:00:00.000Z" -> "2024-03-05"
const dayOf = (text: string | null) => (text && /^\d{4}-\d{2}-\d{2}T/.test(text) ? text.slice(0, 10) : undefined)

/**
 * Digits only: "12" gives 12, while "", "-1", "1.5" and a missing parameter give undefined. Number
 * alone would turn "" and null into 0.
 */
const whole = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : undefined)

export const bookingRoutes: Route[] = [
  { method: 'GET', pattern: `${calendar}/lov/hospital-lov`, handler: authed(() => json(200, hospitalsLov)) },
  { method: 'GET', pattern: `${calendar}/lov/specialist-lov`, handler: authed(() => json(200, specialitiesLov)) },
  {
    method: 'GET',
    pattern: `${calendar}/lov/doctor-lov`,
    handler: authed((req) => {
      const hospitalId = whole(req.query.get('hospitalId'))
      const size = whole(req.query.get('size'))
      if (hospitalId === undefined || size === undefined) return json(400, { message: 'Bad query' })
      // size caps the list after the lookup; 0 is accepted and gives an empty list.
      return json(200, doctorsOf(hospitalId, req.query.get('specialistId') ?? '').slice(0, size))
    }),
  },
  {
    method: 'GET',
    pattern: `${calendar}/appointment-slots`,
    handler: authed((req) => {
      const doctorId = whole(req.query.get('doctorId'))
      const hospitalId = whole(req.query.get('hospitalId'))
      const first = dayOf(req.query.get('startDate'))
      const last = dayOf(req.query.get('endDate'))
      // Numbers are compared with undefined because 0 passes whole and is falsy; dayOf yields
      // undefined or a ten-character day, so truthiness is enough there.
      if (doctorId === undefined || hospitalId === undefined || !first || !last) {
        return json(400, { message: 'Bad query' })
      }
      return json(200, freeSlots(doctorId, hospitalId, first, last).map(slotJson))
    }),
  },
  {
    method: 'POST',
    pattern: `${calendar}/book`,
    handler: authed((req, patient) => {
      const body = req.json<{ patientId?: unknown; slotId?: unknown; title?: unknown }>()
      if (!body || typeof body.slotId !== 'string' || typeof body.title !== 'string') {
        return json(400, { message: 'Bad booking' })
      }
      // Strict comparison with the parsed JSON value: the id must arrive as a number, and the same
      // digits as text are refused with 403. The query parameters further down are compared as
      // text instead.
      if (body.patientId !== patient.user.patientId) return notYours()
      const made = bookSlot(patient.user.patientId, Number(body.slotId), body.title)
      // bookSlot reports a refusal as a string; once these three are ruled out, made is the
      // booking and has an id.
      if (made === 'no-slot') return json(404, { message: 'No such slot' })
      if (made === 'taken') return json(409, { message: 'This slot is taken' })
      if (made === 'past') return json(400, { message: 'This slot has already begun' })
      return json(200, { id: made.id })
    }),
  },
  {
    method: 'GET',
    pattern: `${calendar}/patient-bookings`,
    handler: authed((req, patient) => {
      if (req.query.get('patientId') !== String(patient.user.patientId)) return notYours()
      return json(200, bookingsOf(patient.user.patientId).map(bookingJson))
    }),
  },
  {
    method: 'POST',
    pattern: `${calendar}/cancel-booking/:id`,
    handler: authed((req, patient) => {
      // A falsy result means the booking was cancelled; a refusal without its own branch falls to
      // the general 400 below.
      const refused = cancelBooking(patient.user.patientId, Number(req.params.id))
      if (refused === 'unknown') return json(404, { message: 'No such booking' })
      if (refused === 'too-late') return json(400, { message: 'Too late to cancel this appointment' })
      if (refused) return json(400, { message: 'This appointment cannot be cancelled' })
      return json(200, {})
    }),
  },
  {
    method: 'POST',
    pattern: `${calendar}/confirm-booking/:id`,
    handler: authed((req, patient) =>
      confirmBooking(patient.user.patientId, Number(req.params.id))
        ? json(200, {})
        : json(404, { message: 'No such booking' }),
    ),
  },
  {
    method: 'GET',
    pattern: `${visit}/lov/fetch-eligibility-types-mobile`,
    handler: authed((req) => {
      const consultant = whole(req.query.get('consultant'))
      if (consultant === undefined || whole(req.query.get('workEntity')) === undefined) {
        return json(400, { message: 'Bad query' })
      }
      return json(200, eligibilityTypes(consultant))
    }),
  },
  {
    method: 'GET',
    pattern: `${visit}/get-eligibility-info-mobile`,
    handler: authed((req, patient) => {
      // Ownership is checked before the numbers are parsed, so another patient's id gets 403 even
      // when the rest of the query is bad.
      if (req.query.get('patientId') !== String(patient.user.patientId)) return notYours()
      const type = whole(req.query.get('eligibilityType'))
      const consultant = whole(req.query.get('staffId'))
      const workEntity = whole(req.query.get('workEntity'))
      if (type === undefined || consultant === undefined || workEntity === undefined) {
        return json(400, { message: 'Bad query' })
      }
      const found = eligibilityInfo(type, consultant, workEntity, patient.user.patientId)
      return found ? json(200, found) : json(404, { message: 'No such eligibility type' })
    }),
  },
  // new:page anchor: routes
]
