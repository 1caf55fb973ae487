import { useEffect, useRef } from 'react'

import { showErroDialog } from '@/core/widgets/dialogs/showErroDialog'
import { hideLoading } from '@/core/widgets/loading/hideLoading'
import { showLoading } from '@/core/widgets/loading/showLoading'
import { type ScreenContext } from '@/core/widgets/ScreenContext'

import { type RequestGate } from './useOneRequestAtATime'

export type RequestFeedback = {
  // The request is under way: the loading bar shows.
  loading(): void
  // The answer has come: the bar goes and the gate opens again.
  answered(): void
  // The request failed: as `answered`, then the error dialog shows the failure's text.
  failed(message: string): void
}

// The loading bar and error dialog around a page's requests. The bar is hidden only when this
// page showed it, and goes with the page if it closes while its request runs.
export function useRequestFeedback(context: ScreenContext, gate?: RequestGate): RequestFeedback {
  const shown = useRef(false)

  useEffect(
    () => () => {
      if (shown.current) hideLoading(null)
      shown.current = false
    },
    [],
  )

  const answered = () => {
    if (shown.current) {
      shown.current = false
      hideLoading(context)
    }
    gate?.release()
  }
  return {
    loading() {
      if (shown.current) return
      shown.current = true
      showLoading(context)
    },
    answered,
    failed(message) {
      answered()
      void showErroDialog(context, message)
    },
  }
}
