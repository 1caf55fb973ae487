/*
 * Answers a signed-in patient's notification searches and reminder confirmations, accepts visit
 * feedback, and seeds many notifications for a given patient. The handlers check the request and
 * leave the notifications themselves to the data module; feedback is checked and acknowledged
 * without being stored here.
 */
import { confirmReminders, notificationsOf, seedManyNotifications } from '../data/notifications'
import { authed, json, notYours, type Route } from '../http'

// The scheduled notifications' search and the confirmation of taken doses on the scheduling
// service, and the visit feedback on the patient-visit service.
const qelBase = '/qel-administration-service/rest/v1'
const visitBase = '/patient-visit-service/rest/v1'

/**
 * The value is handed to notificationsOf: true for the status search, false for its negated form.
 */
const SEARCHES: Record<string, boolean> = {
  'find-by-patientid-status': true,
  'find-by-patientid-status-not': false,
}

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${qelBase}/qel-schedule-notifications-d/search/:type`,
    handler: authed((req, patient) => {
      const waiting = SEARCHES[req.params.type]
      // Compared with undefined because false is a valid entry: the negated search goes on, while
      // an unlisted type gets 404.
      if (waiting === undefined || req.query.get('status') !== 'WAIT') return json(404, { message: 'No such search' })
      if (req.query.get('patientId') !== String(patient.user.patientId)) return notYours()
      return json(200, { _embedded: { items: notificationsOf(patient.user.patientId, waiting) } })
    }),
  },
  {
    method: 'POST',
    pattern: `${qelBase}/update-qel-notification`,
    handler: authed((req, patient) => {
      const ids = req.json<unknown>()
      // A body that is not JSON arrives as undefined and fails here too. A list such as [12, "13"]
      // is refused whole, before any id is confirmed.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) {
        return json(400, { message: 'A list of notification ids is required' })
      }
      confirmReminders(patient.user.patientId, ids as number[])
      return json(200, undefined)
    }),
  },
  {
    method: 'POST',
    pattern: `${visitBase}/patient-feedback`,
    handler: authed((req, patient) => {
      const body = req.json<{ message?: unknown; patientVisitId?: unknown }>()
      if (typeof body?.message !== 'string') return json(400, { message: 'A message is required' })
      return json(201, undefined)
    }),
  },
  {
    method: 'POST',
    pattern: '/__sandbox/many-notifications',
    handler: (req) => {
      const seed = req.json<{ patientId?: number; count?: number }>()
      if (!Number.isInteger(seed?.patientId)) return json(400, { message: 'A patient number is required' })
      // A missing or null count becomes 5000, while an explicit 0 stays 0.
      seedManyNotifications(Number(seed?.patientId), Number(seed?.count ?? 5000))
      return json(204, undefined)
    },
  },
]
