import { useCallback, useEffect } from 'react'

import { claimOverlayClose, overlayGone, overlayMounted, overlayPayload, overlayUnmounted } from './overlayRegistry'

// What a dialog's or sheet's page needs of the registry: its content, and its close, which removes
// the page wherever it lies in the stack, once, and settles when it has gone. A page whose content
// is gone (a reload) has nothing to show and closes.
export function useOverlayPage<P>(id: string, navigation: { goBack(): void }) {
  const payload = overlayPayload<P>(id)

  const close = useCallback(() => {
    if (claimOverlayClose(id)) navigation.goBack()
    return overlayGone(id)
  }, [id, navigation])

  useEffect(() => {
    overlayMounted(id)
    return () => overlayUnmounted(id)
  }, [id])

  useEffect(() => {
    if (!payload) void close()
  }, [payload, close])

  return { payload, close }
}
