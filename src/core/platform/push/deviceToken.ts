import { errorKind, logger } from '@/core/util/logger'

import { pushMessaging } from './PushMessaging'

// `devicetoken`: the device's push token as last fetched; empty until the first fetch succeeds,
// and again from a sign-out until the next fetch. Lives for the whole run and is shared by every
// home screen, the settings tab, the login page and sign-out.
let value = ''
let pending: Promise<string | null> | undefined
// The deletion of the last sign-out's token while it runs; a fetch waits for it. `owed` while no
// deletion has gone through since the last sign-out: the next fetch tries again first, so that a
// token deleted offline is not handed to the next patient.
let deleting: Promise<void> | undefined
let owed = false
// Counts sign-outs: a fetch that began before one gives its token to its caller only.
let discards = 0

export const devicetoken = {
  get value(): string {
    return value
  },
}

async function deleteOwedToken(): Promise<void> {
  try {
    await pushMessaging.deleteToken()
    owed = false
  } catch (error) {
    logger.info(`Push token not deleted (${errorKind(error)})`)
  }
}

// Starts a fetch (or joins the one under way); a failure keeps the last value.
export function fetchDeviceToken(): Promise<string | null> {
  if (pending) return pending
  const started = discards
  const run: Promise<string | null> = (async () => {
    await deleting
    // A fetch overtaken by a sign-out fetches the token the logout names, which the sign-out
    // deletes after it.
    if (owed && started === discards) await deleteOwedToken()
    try {
      const token = await pushMessaging.getToken()
      if (started === discards) value = token
      return token
    } catch {
      return value === '' ? null : value
    }
  })().finally(() => {
    if (pending === run) pending = undefined
  })
  pending = run
  return run
}

// The token as sign-out sends it: the one held, or the fetch under way.
export function currentDeviceToken(): string | Promise<string | null> {
  return value !== '' ? value : fetchDeviceToken()
}

// At sign-out, once the logout has taken the token: it is deleted, so that nothing the service
// still sends to it for the patient who leaves reaches this device; the next login fetches a new
// one. A fetch under way ends first (its token is the one deleted).
export function discardDeviceToken(): Promise<void> {
  discards += 1
  value = ''
  owed = true
  const fetching = pending
  pending = undefined
  const previous = deleting
  const run = Promise.all([fetching, previous])
    .catch(() => {})
    .then(deleteOwedToken)
    .finally(() => {
      if (deleting === run) deleting = undefined
    })
  deleting = run
  return run
}

// Tests only.
export function resetDeviceTokenForTests(): void {
  value = ''
  pending = undefined
  deleting = undefined
  owed = false
  discards = 0
}
