import { type ReactNode } from 'react'

import { openOverlay } from '@/core/widgets/overlay/overlayRegistry'
import { type ScreenContext } from '@/core/widgets/ScreenContext'

import { drawnDialog } from './drawnDialog'

// The caller's content, 200 high, no buttons.
// Opens over the top page of the root stack and returns at once; the promise settles when the
// dialog's page leaves the stack, by a button, a tap outside or a pop.
export function showFullContentDialog(_context: ScreenContext, content: ReactNode): Promise<void> {
  return openOverlay(
    'Dialog',
    drawnDialog((views) => views.fullContentDialog(content)),
  )
}
