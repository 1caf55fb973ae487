export interface ConnectivityChecker {
  // True unless the platform knows the device is offline: an unknown verdict counts as connected.
  hasConnection(): Promise<boolean>
  // Calls the listener each time the platform reports the device connected again, until the
  // returned unsubscribe is called. Absent where the platform tells no such thing.
  onConnected?(listener: () => void): () => void
}
