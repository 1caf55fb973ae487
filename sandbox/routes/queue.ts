/*
 * Lists a patient's active queue tokens and requests a counter for a token channel. Both handlers
 * take the patient key from authed and turn the data module's answers into HTTP replies.
 */
import { activeTokens, requestCounter } from '../data/queueTokens'
import { authed, json, notYours, type Route } from '../http'

// The queue-management service: the patient's active tokens, and a counter asked for a channel.
const base = '/queue-manage-service/rest/v1'

export const queueRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${base}/queue-token`,
    handler: authed((req, { key }) => {
      // The key is compared directly with the query text, so it must be the patient id as a
      // string.
      if (req.query.get('patientId') !== key) return notYours()
      if (req.query.get('status') !== 'ACTIVE') return json(400, { message: 'Unknown status' })
      return json(200, activeTokens(key))
    }),
  },
  {
    method: 'GET',
    pattern: `${base}/check-queue`,
    handler: authed((req, { key }) => {
      const answer = requestCounter(key, req.query.get('tokenChannelId') ?? '')
      if (answer === 'unknown') return json(404, { message: 'No such channel' })
      if (answer === 'refused') return json(500, { message: 'No counter is free for this channel' })
      return json(200, { status: 'QUEUED' })
    }),
  },
]
