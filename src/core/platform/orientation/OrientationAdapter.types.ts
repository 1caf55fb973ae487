export type OrientationAdapter = {
  // Resolves once the platform has taken the request; never rejects.
  lockPortrait(): Promise<void>
}
