import { type SystemBack } from './SystemBack.types'

export { type SystemBack } from './SystemBack.types'

// The app keeps two entries of the browser's history, both at the address it was opened at and
// with nothing of the pages in them: the one it was opened on and one above it. Back lands on the
// lower one; the app goes up again at once and goes back one page itself. So Back never leaves
// the app, Forward finds nothing, and neither the address bar nor the history ever holds a page or
// its parameters (a phone shared in a family hands its browser on too).
const MARK = 'app-back'

const listeners: (() => boolean)[] = []

type Marked = { [MARK]?: 'floor' | 'top' }

const markOf = (state: unknown) => (state !== null && typeof state === 'object' ? (state as Marked)[MARK] : undefined)

export const systemBack = {
  start(fallback) {
    if (typeof window === 'undefined' || !window.history) return () => {}
    const { history } = window
    // A reload finds itself on the upper entry already.
    if (markOf(history.state) !== 'top') {
      history.replaceState({ [MARK]: 'floor' }, '')
      history.pushState({ [MARK]: 'top' }, '')
    }
    const onPopState = (event: PopStateEvent) => {
      if (markOf(event.state) === 'top') return
      history.pushState({ [MARK]: 'top' }, '')
      for (const listener of [...listeners].reverse()) if (listener()) return
      fallback()
    }
    window.addEventListener('popstate', onPopState)
    return () => window.removeEventListener('popstate', onPopState)
  },
  addListener(listener) {
    listeners.push(listener)
    return () => {
      const index = listeners.indexOf(listener)
      if (index >= 0) listeners.splice(index, 1)
    }
  },
} satisfies SystemBack
