// One login: from the moment a login stores its user to the end of the session (a sign-out, a
// refused token refresh). What came in during one session (a push message, an answer on its way)
// is checked against it, so that it never reaches the next patient's session.
export type LoginSession = {
  // When the login stored its user, on the device's clock (milliseconds since the epoch).
  readonly beganAt: number
}

let current: LoginSession | null = null

export function beginLoginSession(now: number = Date.now()): LoginSession {
  current = { beganAt: now }
  return current
}

export function endLoginSession(): void {
  current = null
}

// None on the login road (before the first login of the run, or after a session has ended).
export function currentLoginSession(): LoginSession | null {
  return current
}

// True for a session that has ended, or that a new login replaced; never for "no session".
export function sessionIsOver(session: LoginSession | null): boolean {
  return session !== null && session !== current
}
