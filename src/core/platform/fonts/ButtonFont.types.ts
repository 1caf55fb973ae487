// The font of the button labels, bundled as a file asset (not inlined in the start bundle).
export const BUTTON_FONT = 'Poppins-Bold'

export type ButtonFont = {
  // Starts loading the file once; later calls do nothing. Never throws and never waits.
  load(): void
  // The family to set on a label now: undefined while a phone has not registered the font yet.
  family(): string | undefined
  // Called once the family has changed; returns the unsubscribe.
  subscribe(listener: () => void): () => void
}
