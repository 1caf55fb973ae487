import { useState } from 'react'

export type RequestGate = {
  // True when no request of the page is under way; the caller then sends one.
  tryStart(): boolean
  // The request's answer has arrived.
  release(): void
  // True while a request of the page is under way, for a page that asks before it sends.
  busy(): boolean
}

// Lets a page's buttons start one request at a time: a second tap while the first request runs,
// taps in the same frame included, sends nothing.
export function useOneRequestAtATime(): RequestGate {
  const [gate] = useState<RequestGate>(() => {
    let running = false
    return {
      tryStart() {
        if (running) return false
        running = true
        return true
      },
      release() {
        running = false
      },
      busy() {
        return running
      },
    }
  })
  return gate
}
