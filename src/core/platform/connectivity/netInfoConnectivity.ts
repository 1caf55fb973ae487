import NetInfo from '@react-native-community/netinfo'

import { type ConnectivityChecker } from './ConnectivityChecker.types'

// NetInfo serves phones and browsers alike; null means "not known yet", which is no reason to block.
export class NetInfoConnectivityChecker implements ConnectivityChecker {
  async hasConnection(): Promise<boolean> {
    const state = await NetInfo.fetch()
    if (state.isConnected === false) return false
    return state.isInternetReachable !== false
  }
}
