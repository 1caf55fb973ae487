import { StackActions } from '@react-navigation/native'

import { navigatorKey } from '@/core/navigation/navigatorKey'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { currentLoginSession, sessionIsOver, type LoginSession } from '@/core/store/loginSession'

export type OverlayRouteName = 'Dialog' | 'Sheet'

type Entry = {
  route: OverlayRouteName
  payload: unknown
  settle: () => void
  // Set once the page has been seen on the stack; its leaving then settles the promise.
  onStack: boolean
  // While the page is mounted its content stays readable, through an exit animation too.
  mounted: boolean
  settled: boolean
  // Waiting for the page to be off the stack and unmounted (`overlayGone`).
  gone: (() => void)[]
  // The login it was opened in. A page that went with the end of that session (the stack reset to
  // the login page) settles nothing: what a caller meant to do next (a toast answering it) would
  // land on the next patient's screen.
  session: LoginSession | null
}

// What an open dialog or sheet shows, kept here rather than in route params (functions and
// views do not belong in navigation state); the page carries only the id.
const entries = new Map<string, Entry>()
let nextId = 0
// Pages whose close has begun, or that have gone: a second tap during the exit, or a close a
// caller kept past the page (an answer after a tap outside), must not pop another page.
const closing = new Set<string>()
let unsubscribe: (() => void) | undefined

function overlayIdsOnStack(): Set<string> {
  const ids = new Set<string>()
  for (const route of navigatorKey.getRootState()?.routes ?? []) {
    if (route.name === 'Dialog' || route.name === 'Sheet') {
      const params = route.params as RootStackParamList['Dialog'] | undefined
      if (params?.id) ids.add(params.id)
    }
  }
  return ids
}

function sync(): void {
  const ids = overlayIdsOnStack()
  for (const [id, entry] of entries) {
    if (ids.has(id)) entry.onStack = true
    else if (entry.onStack) closeOverlay(id)
  }
}

function watchStack(): void {
  unsubscribe ??= navigatorKey.addListener('state', sync)
}

// Pushes the overlay's page on the root stack, above whatever page is on top. The promise settles
// when the page leaves the stack, by whatever means; at once when there is no stack to push on.
export function openOverlay(route: OverlayRouteName, payload: unknown): Promise<void> {
  const rootKey = navigatorKey.isReady() ? navigatorKey.getRootState()?.key : undefined
  if (!rootKey) {
    console.log(`No page stack to open the ${route} on`)
    return Promise.resolve()
  }
  nextId += 1
  const id = `${route.toLowerCase()}-${nextId}`
  const settled = new Promise<void>((resolve) => {
    entries.set(id, {
      route,
      payload,
      settle: resolve,
      onStack: false,
      mounted: false,
      settled: false,
      gone: [],
      session: currentLoginSession(),
    })
  })
  watchStack()
  navigatorKey.dispatch({ ...StackActions.push(route, { id }), target: rootKey })
  if (overlayIdsOnStack().has(id)) {
    const entry = entries.get(id)
    if (entry) entry.onStack = true
  } else {
    closeOverlay(id)
  }
  return settled
}

export function overlayPayload<T>(id: string): T | undefined {
  return entries.get(id)?.payload as T | undefined
}

// The overlay's page calls these from its mount effect and its cleanup.
export function overlayMounted(id: string): void {
  // A remount (StrictMode's second effect run) may close again.
  closing.delete(id)
  const entry = entries.get(id)
  if (entry) entry.mounted = true
}

// True for the first close of the page only.
export function claimOverlayClose(id: string): boolean {
  if (closing.has(id)) return false
  closing.add(id)
  return true
}

export function overlayUnmounted(id: string): void {
  closing.add(id)
  const entry = entries.get(id)
  if (!entry) return
  entry.mounted = false
  closeOverlay(id)
}

// Settles once the page is off the stack and unmounted, after its exit animation too, so that
// what follows (a toast) lands on the page beneath rather than on the leaving one; at once for a
// page that is gone already.
export function overlayGone(id: string): Promise<void> {
  const entry = entries.get(id)
  if (!entry) return Promise.resolve()
  return new Promise((resolve) => entry.gone.push(resolve))
}

// Idempotent: the stack watch and the page's unmount may both report the same close.
function closeOverlay(id: string): void {
  const entry = entries.get(id)
  if (!entry) return
  const ended = sessionIsOver(entry.session)
  if (!entry.settled) {
    entry.settled = true
    if (ended) console.log(`${entry.route} gone with its session`)
    else entry.settle()
  }
  if (!entry.mounted) {
    entries.delete(id)
    const waiting = entry.gone.splice(0)
    if (!ended) for (const resolve of waiting) resolve()
  }
}
