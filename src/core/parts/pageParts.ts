// The chunk of the pieces that pages of several features share (page_parts/page_parts.ts), which
// the app names at its start. Pages, their feature wiring and the push sheets run once it is there.
let provider: (() => Promise<Record<string, unknown>>) | undefined
let loaded: Record<string, unknown> | undefined
let loading: Promise<unknown> | undefined

export function providePageParts(load: () => Promise<Record<string, unknown>>): void {
  provider = load
}

// Fetches the pieces once (at once when none are named, as in unit tests); a failed fetch is
// tried again by the next call.
export function loadPageParts(): Promise<unknown> {
  if (loaded || !provider) return Promise.resolve()
  loading ??= provider().then(
    (parts) => {
      loaded = parts
    },
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

// The pieces, once they have arrived; read by the web build's stand-ins (pagePartsStandIn.js).
export function loadedPageParts(): Record<string, unknown> | undefined {
  return loaded
}
