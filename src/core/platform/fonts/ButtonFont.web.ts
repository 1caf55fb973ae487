import { Asset } from 'expo-asset'

import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold'

import { BUTTON_FONT, type ButtonFont } from './ButtonFont.types'

const stack = `'${BUTTON_FONT}', system-ui, sans-serif`
let started = false

// A font face the browser fetches by itself; "swap" draws the labels at once in the fallback
// and redraws them when the file arrives, so nothing waits for it.
export function load(): void {
  if (started || typeof document === 'undefined') return
  started = true
  const uri = Asset.fromModule(Poppins_700Bold).uri
  const style = document.createElement('style')
  style.dataset.font = BUTTON_FONT
  style.textContent = `@font-face{font-family:'${BUTTON_FONT}';src:url(${JSON.stringify(uri)}) format('truetype');font-display:swap;}`
  document.head.appendChild(style)
}

export function family(): string {
  return stack
}

export function subscribe(_listener: () => void): () => void {
  return () => {}
}

export const buttonFont = { load, family, subscribe } satisfies ButtonFont
