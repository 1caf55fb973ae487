import { findPatientByKey } from '../data/patients'
import { activeTokens, requestCounter } from '../data/queueTokens'
import { json, type Route } from '../http'
import { authenticate } from '../tokens'

// The queue-management service: the patient's active tokens, and a counter asked for a channel.
const base = '/queue-manage-service/rest/v1'

function signedInKey(headers: Parameters<typeof authenticate>[0]): string | undefined {
  const key = authenticate(headers)
  return key && findPatientByKey(key) ? key : undefined
}

export const queueRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${base}/queue-token`,
    handler: (req) => {
      const key = signedInKey(req)
      if (!key) return json(401, { message: 'Unauthorized' })
      if (req.query.get('patientId') !== key) return json(403, { message: 'Not allowed for this patient' })
      if (req.query.get('status') !== 'ACTIVE') return json(400, { message: 'Unknown status' })
      return json(200, activeTokens(key))
    },
  },
  {
    method: 'GET',
    pattern: `${base}/check-queue`,
    handler: (req) => {
      const key = signedInKey(req)
      if (!key) return json(401, { message: 'Unauthorized' })
      const answer = requestCounter(key, req.query.get('tokenChannelId') ?? '')
      if (answer === 'unknown') return json(404, { message: 'No such channel' })
      if (answer === 'refused') return json(500, { message: 'No counter is free for this channel' })
      return json(200, { status: 'QUEUED' })
    },
  },
]
