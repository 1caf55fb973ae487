// Development and test back end: speaks the app's REST contract with seeded data, on loopback only.
import { createServer } from 'node:http'

import { resetBookings } from './data/bookings'
import { resetNotifications } from './data/notifications'
import { resetOrders } from './data/orders'
import { resetProfiles } from './data/profiles'
import { resetSurveys } from './data/surveys'
import { json, matchRoute, send, type Route } from './http'
import { authRoutes, resetAuth } from './routes/auth'
import { bookingRoutes } from './routes/booking'
import { loginRoutes } from './routes/login'
import { lovRoutes } from './routes/lov'
import { medicalRecordRoutes } from './routes/medicalRecord'
import { notificationRoutes } from './routes/notification'
import { orderRoutes } from './routes/orders'
import { profileRoutes } from './routes/profile'
import { queueRoutes } from './routes/queue'
import { surveyRoutes } from './routes/survey'
import { expireToken, resetTokens } from './tokens'

const sandboxRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/__sandbox/reset',
    // Resetting signs everyone out: both token maps are emptied, so neither an old access token
    // nor its refresh token works afterwards.
    handler: () => {
      resetTokens()
      resetAuth()
      resetProfiles()
      resetOrders()
      resetBookings()
      resetSurveys()
      resetNotifications()
      return json(204, undefined)
    },
  },
  {
    method: 'POST',
    pattern: '/__sandbox/expire-token',
    // Answers 204 for a known token and 404 for an unknown one. The expired session stays in both
    // token maps, so its pair can still be refreshed.
    handler: (req) => json(expireToken(req.json<{ token: string }>()?.token ?? '') ? 204 : 404, undefined),
  },
]

export const routes: Route[] = [
  ...sandboxRoutes,
  ...loginRoutes,
  ...authRoutes,
  ...lovRoutes,
  ...profileRoutes,
  ...medicalRecordRoutes,
  ...queueRoutes,
  ...orderRoutes,
  ...bookingRoutes,
  ...surveyRoutes,
  ...notificationRoutes,
]

// Loopback unless the demo is opened from a phone on the same network (HOST in scripts/demo.sh).
const listenHost = process.env.LISTEN_HOST || '127.0.0.1'

/**
 * Each request is buffered to its end, matched against routes, run through its handler and
 * answered with send. The promise resolves with the server once the port is listening, so the
 * caller can close it later.
 */
export function startSandbox(port: number) {
  const server = createServer((req, res) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', async () => {
      // Preflight requests are answered before matching, so routes need no OPTIONS entries.
      if (req.method === 'OPTIONS') {
        send(res, { status: 204 })
        return
      }
      let url: URL
      let found: ReturnType<typeof matchRoute>
      try {
        // req.url normally holds just path and query, and URL needs a base to parse it.
        url = new URL(req.url ?? '/', 'http://127.0.0.1')
        found = matchRoute(routes, req.method ?? 'GET', url.pathname)
      } catch {
        // A malformed address (a broken escape) is the client's fault, not a reason to stop.
        send(res, json(400, { message: 'Bad request' }))
        return
      }
      if (!found) {
        send(res, json(404, { message: 'Not found' }))
        return
      }
      // Joined before decoding, because a UTF-8 character may be split between two chunks.
      const body = Buffer.concat(chunks).toString('utf8')
      try {
        // await takes plain and promised replies alike, and brings a rejected handler into the
        // catch below.
        const reply = await found.route.handler({
          method: req.method ?? 'GET',
          path: url.pathname,
          query: url.searchParams,
          headers: req.headers,
          body,
          params: found.params,
          // An empty or malformed body gives undefined instead of throwing, so handlers must allow
          // for it; T is a cast, not a check.
          json: <T>() => {
            try {
              return JSON.parse(body) as T
            } catch {
              return undefined
            }
          },
        })
        send(res, reply)
      } catch (err) {
        console.error('sandbox handler failed:', err instanceof Error ? err.message : err)
        send(res, json(500, { message: 'Internal error' }))
      }
    })
  })
  return new Promise<typeof server>((resolve) => server.listen(port, listenHost, () => resolve(server)))
}

/**
 * Importing startSandbox elsewhere must not open a port, so listening starts only when this module
 * is the script being run.
 */
const isMain = process.argv[1]?.endsWith('sandbox/server.ts')
if (isMain) {
  const port = Number(process.env.SANDBOX_PORT ?? 8787)
  startSandbox(port).then(() => console.log(`Sandbox listening on http://${listenHost}:${port}`))
}
