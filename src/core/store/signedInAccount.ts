import { Store } from './Store'

// The account the device is signed in to: the stored user's id; null for none, or when it cannot be read.
export const signedInAccount = (): Promise<string | null> =>
  Store.getUserData().then(
    (user) => user?.userId ?? null,
    () => null,
  )
