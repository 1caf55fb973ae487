// The system's Back: Android's button on phones, the browser's Back on the web.
export interface SystemBack {
  // Hands Back to the app for the rest of the run: a listener that takes it first (the latest
  // added first), else `fallback` (one page back). Returns the stop.
  start(fallback: () => void): () => void
  // Takes Back while registered, when it answers true. Returns the removal.
  addListener(listener: () => boolean): () => void
}
