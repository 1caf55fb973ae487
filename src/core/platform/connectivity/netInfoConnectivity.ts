import NetInfo, { type NetInfoState } from '@react-native-community/netinfo'

import { type ConnectivityChecker } from './ConnectivityChecker.types'

// NetInfo serves phones and browsers alike; null means "not known yet", which is no reason to block.
export class NetInfoConnectivityChecker implements ConnectivityChecker {
  async hasConnection(): Promise<boolean> {
    return connected(await NetInfo.fetch())
  }

  onConnected(listener: () => void): () => void {
    return NetInfo.addEventListener((state) => {
      if (connected(state)) listener()
    })
  }
}

function connected(state: NetInfoState): boolean {
  if (state.isConnected === false) return false
  return state.isInternetReachable !== false
}
