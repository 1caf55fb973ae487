// How the app leaves a session the server no longer accepts (a refused token refresh): the web
// client cannot navigate, so the root registers what ending a session means.
let handler: (() => void) | undefined

export function onSessionEnded(next: () => void): void {
  handler = next
}

export function notifySessionEnded(): void {
  try {
    handler?.()
  } catch {
    // Leaving the session is best effort here; the stored user is already gone.
  }
}
