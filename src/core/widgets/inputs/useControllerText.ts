import { useCallback, useSyncExternalStore } from 'react'

import { type TextEditingController } from './TextEditingController'

// The controller's text, re-rendering the caller when it changes.
export function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller])
  const read = useCallback(() => controller.text, [controller])
  return useSyncExternalStore(subscribe, read, read)
}
