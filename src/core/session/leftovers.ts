import { reportFiles } from '@/core/platform/files/ReportFiles'
import { resourceTimings } from '@/core/platform/timings/ResourceTimings'
import { errorKind, logger } from '@/core/util/logger'

// What a session leaves behind besides the stored user: the visit reports (and the tabs the web
// showed them in), the addresses the platform noted of its requests, and what pages handed to
// each other. Each holder registers how it is cleared; the end of a session clears it all.
const clearers = new Set<() => void>()

export function clearAtSessionEnd(clear: () => void): void {
  clearers.add(clear)
}

// At the end of a session (a sign-out, a refused refresh), and at start for a run that ended
// without one. Each part is cleared even when another fails.
export function clearSessionLeftovers(): void {
  for (const clear of [() => reportFiles.removeAll(), () => resourceTimings.clear(), ...clearers]) {
    try {
      clear()
    } catch (error) {
      logger.info(`session leftovers not cleared (${errorKind(error)})`)
    }
  }
}
