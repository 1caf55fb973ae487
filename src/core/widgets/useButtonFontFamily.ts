import { useEffect, useSyncExternalStore } from 'react'

import { buttonFont } from '@/core/platform/fonts/ButtonFont'

// The family of the button labels, "Poppins-Bold"; the first button shown starts loading it.
export function useButtonFontFamily(): string | undefined {
  useEffect(() => buttonFont.load(), [])
  return useSyncExternalStore(buttonFont.subscribe, buttonFont.family, buttonFont.family)
}
