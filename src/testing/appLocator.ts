import { sl } from '@/core/sl'

import { init } from '@/injection_container'

// A new locator chain, filled by the app's own wiring as at start.
export async function freshAppLocator(): Promise<void> {
  sl.reset()
  await init()
}
