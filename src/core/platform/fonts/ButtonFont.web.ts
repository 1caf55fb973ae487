import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold'

import { BUTTON_FONT, type ButtonFont } from './ButtonFont.types'

const stack = `'${BUTTON_FONT}', system-ui, sans-serif`
let started = false

function addFace(uri: string): void {
  const style = document.createElement('style')
  style.dataset.font = BUTTON_FONT
  style.textContent = `@font-face{font-family:'${BUTTON_FONT}';src:url(${JSON.stringify(uri)}) format('truetype');font-display:swap;}`
  document.head.appendChild(style)
}

// A font face the browser fetches by itself; "swap" draws the labels at once in the fallback
// and redraws them when the file arrives, so nothing waits for it.
export function load(): void {
  if (started || typeof document === 'undefined') return
  started = true
  // The web bundler makes a bundled file's module its address, whatever the typings say; only a
  // registry number would need the asset library, which is therefore loaded then and only then.
  const file: unknown = Poppins_700Bold
  if (typeof file === 'string') {
    addFace(file)
    return
  }
  import('expo-asset')
    .then(({ Asset }) => addFace(Asset.fromModule(Poppins_700Bold).uri))
    .catch((e: unknown) => console.warn(`button font not loaded: ${e instanceof Error ? e.name : 'error'}`))
}

export function family(): string {
  return stack
}

export function subscribe(_listener: () => void): () => void {
  return () => {}
}

export const buttonFont = { load, family, subscribe } satisfies ButtonFont
