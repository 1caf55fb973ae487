import { pushMessaging } from './PushMessaging'

// `devicetoken`: the device's push token as last fetched; empty until the first fetch succeeds.
// Lives for the whole run and is shared by every home screen, the settings tab and sign-out.
let value = ''
let pending: Promise<string | null> | undefined

export const devicetoken = {
  get value(): string {
    return value
  },
}

// Starts a fetch (or joins the one under way); a failure keeps the last value.
export function fetchDeviceToken(): Promise<string | null> {
  pending ??= pushMessaging
    .getToken()
    .then(
      (token) => {
        value = token
        return token
      },
      () => (value === '' ? null : value),
    )
    .finally(() => {
      pending = undefined
    })
  return pending
}

// The token as sign-out sends it: the one held, or the fetch under way.
export function currentDeviceToken(): string | Promise<string | null> {
  return value !== '' ? value : fetchDeviceToken()
}

// Tests only.
export function resetDeviceTokenForTests(): void {
  value = ''
  pending = undefined
}
