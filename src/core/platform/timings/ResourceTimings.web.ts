import { type ResourceTimings } from './ResourceTimings.types'

export { type ResourceTimings } from './ResourceTimings.types'

// The browser's resource timings list each request's address, the patient's number in its query,
// for any script of the page to read.
export const resourceTimings = {
  clear: () => {
    ;(performance as Partial<Pick<Performance, 'clearResourceTimings'>>).clearResourceTimings?.()
  },
} satisfies ResourceTimings
