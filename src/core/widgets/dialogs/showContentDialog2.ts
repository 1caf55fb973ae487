import { type ReactNode } from 'react'

import { openOverlay } from '@/core/widgets/overlay/overlayRegistry'
import { type ScreenContext } from '@/core/widgets/ScreenContext'

import { drawnDialog } from './drawnDialog'

// The content over two buttons that run the caller's actions.
// Opens over the top page of the root stack and returns at once; the promise settles when the
// dialog's page leaves the stack, by a button, a tap outside or a pop.
export function showContentDialog2(
  _context: ScreenContext,
  content: ReactNode,
  firstAction: () => void,
  secondAction: () => void,
  firstText: string,
  secondText: string,
): Promise<void> {
  return openOverlay(
    'Dialog',
    drawnDialog((views) => views.contentDialog2(content, firstAction, secondAction, firstText, secondText)),
  )
}
