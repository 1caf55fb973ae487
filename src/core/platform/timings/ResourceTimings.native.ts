import { type ResourceTimings } from './ResourceTimings.types'

export { type ResourceTimings } from './ResourceTimings.types'

// Phones keep no list of fetched addresses that the app's scripts could read.
export const resourceTimings = { clear: () => {} } satisfies ResourceTimings
