import { type ReactNode } from 'react'

import { openOverlay } from '@/core/widgets/overlayRegistry'
import { type ScreenContext } from '@/core/widgets/ScreenContext'

import { contentDialog2 } from './contentDialog2'
import { type DialogPayload } from './DialogPayload'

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
  const payload: DialogPayload = {
    render: () => contentDialog2(content, firstAction, secondAction, firstText, secondText),
  }
  return openOverlay('Dialog', payload)
}
