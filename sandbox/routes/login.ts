/*
 * Exchanges a token and its refresh token for a new pair. Both come in the body and no bearer
 * token is asked for; a missing body reaches refresh as two undefined values.
 */
import { json, type Route } from '../http'
import { refresh } from '../tokens'

const publicBase = '/login-service/public/v1'

export const loginRoutes: Route[] = [
  {
    method: 'POST',
    pattern: `${publicBase}/refresh-token`,
    handler: (req) => {
      if (req.headers['user-type'] !== 'PORTAL') return json(400, { message: 'user-type missing' })
      const body = req.json<{ token?: unknown; refreshToken?: unknown }>()
      const session = refresh(body?.token, body?.refreshToken)
      if (!session) return json(401, { message: 'Invalid refresh token' })
      return json(200, { token: session.token, refreshToken: session.refreshToken })
    },
  },
]
