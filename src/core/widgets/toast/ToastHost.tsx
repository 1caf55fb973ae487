import { useEffect, useState } from 'react'

import { loadedToastLayer, onToastLayerLoaded, toastLayerMounted } from '@/core/widgets/toast/toast'

// Where toasts show: renders the toast layer once its code has loaded (at the first toast).
export function ToastHost() {
  const [layer, setLayer] = useState(loadedToastLayer)
  useEffect(() => {
    if (layer) return undefined
    return onToastLayerLoaded(() => setLayer(loadedToastLayer))
  }, [layer])
  // Runs after the layer's own mount, so that the waiting messages find it.
  useEffect(() => (layer ? toastLayerMounted() : undefined), [layer])
  if (!layer) return null
  const { ToastLayer } = layer
  return <ToastLayer />
}
