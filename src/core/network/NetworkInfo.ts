import { type ConnectivityChecker } from '@/core/platform/connectivity/ConnectivityChecker'

export interface NetworkInfo {
  readonly isConnected: Promise<boolean>
  // True as soon as the device is connected (at once when it is now), false once `withinMs` has
  // passed without it. Absent: nothing tells when a connection comes back.
  whenConnected?(withinMs: number): Promise<boolean>
}

// A check that has not answered by then counts as unknown.
export const CONNECTIVITY_WAIT_MS = 3_000

// The verdict within a few seconds, whatever the platform does: a check that fails or hangs is
// an unknown verdict, which counts as connected (the request itself then tells).
export class NetworkInfoImpl implements NetworkInfo {
  constructor(
    private readonly connectionChecker: ConnectivityChecker,
    private readonly waitMs: number = CONNECTIVITY_WAIT_MS,
  ) {}

  get isConnected(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined
    const unknown = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(true), this.waitMs)
    })
    let check: Promise<boolean>
    try {
      check = Promise.resolve(this.connectionChecker.hasConnection()).then((connected) => connected !== false)
    } catch {
      check = Promise.resolve(true)
    }
    return Promise.race([check.catch(() => true), unknown]).finally(() => clearTimeout(timer))
  }

  whenConnected(withinMs: number): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      let unsubscribe = () => {}
      let timer: ReturnType<typeof setTimeout> | undefined
      let settled = false
      const settle = (connected: boolean) => {
        if (settled) return
        settled = true
        clearTimeout(timer)
        unsubscribe()
        resolve(connected)
      }
      timer = setTimeout(() => settle(false), withinMs)
      // A wait of hours keeps nothing alive where timers can be told so (node, in tests).
      ;(timer as { unref?: () => void }).unref?.()
      try {
        unsubscribe = this.connectionChecker.onConnected?.(() => settle(true)) ?? unsubscribe
      } catch {
        // No platform notice: only the verdict below, or the end of the wait.
      }
      if (settled) unsubscribe()
      void this.isConnected.then((connected) => connected && settle(true))
    })
  }
}
