import { currentLoginSession, sessionIsOver, type LoginSession } from '@/core/store/loginSession'

type Layer = typeof import('./toastLayer')

// The toast's code is not part of the start: it loads with the first toast, and the messages
// raised meanwhile wait for a layer to mount (`ToastHost`).
let layer: Layer | undefined
let loading: Promise<Layer> | undefined
let mountedHosts = 0
// With the login each was raised in: one whose session ended while the layer loaded is dropped.
const waiting: { message: string; session: LoginSession | null }[] = []
const listeners = new Set<() => void>()

// Shows the message at the bottom of the screen; the caller does not wait.
export function toast(message: string): void {
  if (layer && mountedHosts > 0) {
    layer.showToast(message)
    return
  }
  waiting.push({ message, session: currentLoginSession() })
  loadToastLayer().catch(() => {
    // The code did not arrive (offline): these messages are dropped, a later toast tries again.
    waiting.length = 0
  })
}

// The toast's code, fetched once (again after a failed fetch); the web fetches it ahead while
// the splash shows.
export function loadToastLayer(): Promise<Layer> {
  loading ??= import('./toastLayer').then(
    (loaded) => {
      layer = loaded
      for (const listener of listeners) listener()
      return loaded
    },
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

export function loadedToastLayer(): Layer | undefined {
  return layer
}

export function onToastLayerLoaded(listener: () => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

// A host's layer has mounted: the waiting messages are shown, in order.
export function toastLayerMounted(): () => void {
  mountedHosts += 1
  for (const { message, session } of waiting.splice(0)) {
    if (sessionIsOver(session)) console.log('Toast of an ended session dropped')
    else layer?.showToast(message)
  }
  return () => {
    mountedHosts -= 1
  }
}
