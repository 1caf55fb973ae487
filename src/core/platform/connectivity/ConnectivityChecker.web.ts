import { type ConnectivityChecker } from './ConnectivityChecker.types'

export { type ConnectivityChecker } from './ConnectivityChecker.types'

// NetInfo on web probes an outside address; the browser's own flag is what we can trust here.
export class PlatformConnectivityChecker implements ConnectivityChecker {
  async hasConnection(): Promise<boolean> {
    return typeof navigator === 'undefined' || navigator.onLine !== false
  }

  onConnected(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => {}
    window.addEventListener('online', listener)
    return () => window.removeEventListener('online', listener)
  }
}
