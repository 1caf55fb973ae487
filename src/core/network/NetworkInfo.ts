import { type ConnectivityChecker } from '@/core/platform/connectivity/ConnectivityChecker'

export interface NetworkInfo {
  readonly isConnected: Promise<boolean>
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
}
