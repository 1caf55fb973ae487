import { type ConnectivityChecker } from '@/core/platform/connectivity/ConnectivityChecker'

export interface NetworkInfo {
  readonly isConnected: Promise<boolean>
}

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly connectionChecker: ConnectivityChecker) {}

  get isConnected(): Promise<boolean> {
    return this.connectionChecker.hasConnection()
  }
}
