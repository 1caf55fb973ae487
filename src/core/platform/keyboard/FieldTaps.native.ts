import { type FieldTaps } from './FieldTaps.types'

// A native text field answers the touch itself: a tap on it never reaches the views around it.
export function landsInTextField(_target: unknown): boolean {
  return false
}

export const fieldTaps = { landsInTextField } satisfies FieldTaps
