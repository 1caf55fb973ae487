import { resourceTimings } from '@/core/platform/timings/ResourceTimings'
import { errorKind, logger } from '@/core/util/logger'

// What a session leaves behind besides the stored user: the addresses the platform noted of its
// requests, the visit reports (and the tabs the web showed them in) and what pages handed to each
// other. Each holder registers how it is cleared (the reports with the record's wiring, which
// alone writes them); the end of a session clears it all.
const clearers = new Set<() => void>()

export function clearAtSessionEnd(clear: () => void): void {
  clearers.add(clear)
}

// A holder registered after the start, whose leftovers may outlive a run (files): what an earlier
// run left is cleared at once.
export function clearNowAndAtSessionEnd(clear: () => void): void {
  clearers.add(clear)
  clearEach([clear])
}

// At the end of a session (a sign-out, a refused refresh), and at start for a run that ended
// without one. Each part is cleared even when another fails.
export function clearSessionLeftovers(): void {
  clearEach([() => resourceTimings.clear(), ...clearers])
}

function clearEach(clears: Iterable<() => void>): void {
  for (const clear of clears) {
    try {
      clear()
    } catch (error) {
      logger.info(`session leftovers not cleared (${errorKind(error)})`)
    }
  }
}
