/*
 * Answers the order service's requests and a reverse lookup of coordinates. The order routes need
 * a bearer token: the lists only test that it is valid, while create-order goes through authed
 * because it needs the patient. An order passes from shape check to whole-number check to
 * orderProblem, and createOrder runs only when all three let it through. Some answers come from
 * the data module as finished JSON text and are sent through raw, the others as values through
 * json.
 */
import {
  categoriesJson,
  categoryItemsJson,
  createOrder,
  hospitalNumbersNotWhole,
  orderHospitalsJson,
  orderProblem,
  placesAt,
} from '../data/orders'
import { authed, json, type Reply, type Request, type Route, unauthorized } from '../http'
import { authenticate } from '../tokens'

// The order service (hospitals, categories, items, order creation) and the reverse-geocoding
// stand-in that the web build's location adapter asks.
const orderBase = '/patient-order-service/rest/v1'

/**
 * Gives undefined for a missing parameter or anything but digits, so "0" passes while "-1" and
 * "1.5" do not.
 */
function whole(req: Request, key: string): number | undefined {
  const value = req.query.get(key)
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined
}

/**
 * Sends the text unchanged, so a number spelled 1.0 stays that way; JSON.stringify would write 1.
 */
const raw = (text: string): Reply => ({ status: 200, raw: text, contentType: 'application/json; charset=utf-8' })

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${orderBase}/hospitals`,
    handler: (req) => (authenticate(req) ? raw(orderHospitalsJson()) : unauthorized()),
  },
  {
    method: 'GET',
    pattern: `${orderBase}/categories`,
    handler: (req) => {
      if (!authenticate(req)) return unauthorized()
      const hospitalId = whole(req, 'hospitalId')
      const grpId = whole(req, 'grpId')
      if (hospitalId === undefined || grpId === undefined)
        return json(400, { message: 'hospitalId and grpId are required' })
      return json(200, categoriesJson(hospitalId, grpId))
    },
  },
  {
    method: 'GET',
    pattern: `${orderBase}/category-items`,
    handler: (req) => {
      if (!authenticate(req)) return unauthorized()
      const hospitalId = whole(req, 'hospitalId')
      const grpId = whole(req, 'grpId')
      const categoryId = req.query.get('categoryId')
      // An empty categoryId goes on to the lookup; only a missing one is refused.
      if (hospitalId === undefined || grpId === undefined || categoryId === null) {
        return json(400, { message: 'categoryId, hospitalId and grpId are required' })
      }
      return raw(categoryItemsJson(categoryId, hospitalId, grpId))
    },
  },
  {
    method: 'POST',
    pattern: `${orderBase}/create-order`,
    handler: authed((req, patient) => {
      const body = req.json<Record<string, unknown>>()
      // null and arrays also have typeof 'object', so each needs its own test.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return json(400, { message: 'Bad order' })
      // Works on the unparsed body: once parsed, 5.0 and 5 are the same number.
      if (hospitalNumbersNotWhole(req.body)) return json(400, { message: 'Hospital numbers must be whole numbers' })
      const problem = orderProblem(patient.user.patientId, body)
      if (problem !== null) return json(400, { message: problem })
      return json(200, createOrder(patient.user.patientId, body))
    }),
  },
  {
    method: 'GET',
    pattern: '/geocoding-standin/reverse',
    handler: (req) => {
      const latitude = Number(req.query.get('latitude'))
      const longitude = Number(req.query.get('longitude'))
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || req.query.get('latitude') === null) {
        return json(400, { message: 'latitude and longitude are required' })
      }
      return json(200, placesAt(latitude, longitude))
    },
  },
  // new:page anchor: routes
]
