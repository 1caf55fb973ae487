import { type FieldTaps } from './FieldTaps.types'

// The browser focuses a field on the tap's own click, which then bubbles to the views around
// it: one that closes the keyboard on that click would take the focus straight back.
export function landsInTextField(target: unknown): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false
  return target.closest('input, textarea, select, [contenteditable]:not([contenteditable="false"])') !== null
}

export const fieldTaps = { landsInTextField } satisfies FieldTaps
