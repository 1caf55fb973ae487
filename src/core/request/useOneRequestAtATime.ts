import { useState } from 'react'

export type RequestGate = {
  // True when no request of the page is under way; the caller then sends one.
  tryStart(): boolean
  // The request's answer has arrived.
  release(): void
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
    }
  })
  return gate
}
