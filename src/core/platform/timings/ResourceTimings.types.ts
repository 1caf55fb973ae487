// What the platform notes of every fetched address for the page's own scripts to read. The
// addresses name the patient (`?patientId=...`): the session's end clears them.
export interface ResourceTimings {
  // Never throws.
  clear(): void
}
