export interface ConnectivityChecker {
  // True unless the platform knows the device is offline: an unknown verdict counts as connected.
  hasConnection(): Promise<boolean>
}
