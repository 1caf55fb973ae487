import * as Font from 'expo-font'

import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold'

import { BUTTON_FONT, type ButtonFont } from './ButtonFont.types'

const listeners = new Set<() => void>()
let started = false

// An unregistered family name is an error on phones: labels keep the system font until the file
// is registered, then change.
export function load(): void {
  if (started) return
  started = true
  Font.loadAsync({ [BUTTON_FONT]: Poppins_700Bold })
    .then(() => {
      for (const listener of [...listeners]) listener()
    })
    .catch((e: unknown) => console.warn(`button font not loaded: ${e instanceof Error ? e.name : 'error'}`))
}

export function family(): string | undefined {
  return Font.isLoaded(BUTTON_FONT) ? BUTTON_FONT : undefined
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

export const buttonFont = { load, family, subscribe } satisfies ButtonFont
