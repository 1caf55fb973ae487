import { type ReactNode } from 'react'

import { openOverlay } from '@/core/widgets/overlay/overlayRegistry'
import { type ScreenContext } from '@/core/widgets/ScreenContext'

import { type DialogOkAction } from './contentDialogWithButton'
import { drawnDialog } from './drawnDialog'

// The content over OK (the caller's action, given the dialog's close) and Close, in a box of the
// given height.
// Opens over the top page of the root stack and returns at once; the promise settles when the
// dialog's page leaves the stack, by a button, a tap outside or a pop.
export function showContentDialogWithButtons(
  _context: ScreenContext,
  content: ReactNode,
  height: number,
  onOk: DialogOkAction,
  okText?: string,
): Promise<void> {
  return openOverlay(
    'Dialog',
    drawnDialog((views) => views.contentDialogWithButton(content, height, onOk, okText)),
  )
}
