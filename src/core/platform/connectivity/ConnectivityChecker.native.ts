export { type ConnectivityChecker } from './ConnectivityChecker.types'
export { NetInfoConnectivityChecker as PlatformConnectivityChecker } from './netInfoConnectivity'
