import { randomBytes } from 'node:crypto'
import { type IncomingHttpHeaders } from 'node:http'

// Issued tokens expire, so the app's refresh path runs in demos and tests.
const ttlMs = Number(process.env.SANDBOX_TOKEN_TTL_SECONDS ?? 300) * 1000

type Session = { patientKey: string; token: string; refreshToken: string; expires: number }

const byToken = new Map<string, Session>()
const byRefresh = new Map<string, Session>()

export function issue(patientKey: string): Session {
  const session: Session = {
    patientKey,
    token: randomBytes(24).toString('base64url'),
    refreshToken: randomBytes(24).toString('base64url'),
    expires: Date.now() + ttlMs,
  }
  byToken.set(session.token, session)
  byRefresh.set(session.refreshToken, session)
  return session
}

// The patient behind a valid bearer token, or undefined (the caller answers 401).
export function authenticate(req: { headers: IncomingHttpHeaders }): string | undefined {
  const header = req.headers.authorization
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined
  const session = byToken.get(header.slice('Bearer '.length))
  if (!session || session.expires < Date.now()) return undefined
  return session.patientKey
}

// A refresh needs the pair that was issued together; both old tokens stop working.
export function refresh(token: unknown, refreshToken: unknown): Session | undefined {
  if (typeof token !== 'string' || typeof refreshToken !== 'string') return undefined
  const session = byRefresh.get(refreshToken)
  if (!session || session.token !== token) return undefined
  revoke(session)
  return issue(session.patientKey)
}

export function revoke(session: Session): void {
  byToken.delete(session.token)
  byRefresh.delete(session.refreshToken)
}

export function revokeToken(token: string): void {
  const session = byToken.get(token)
  if (session) revoke(session)
}

// Tests only: makes a token expire now.
export function expireToken(token: string): boolean {
  const session = byToken.get(token)
  if (!session) return false
  session.expires = 0
  return true
}

export function resetTokens(): void {
  byToken.clear()
  byRefresh.clear()
}
