import { openOverlay } from '@/core/widgets/overlay/overlayRegistry'
import { type ScreenContext } from '@/core/widgets/ScreenContext'

import { drawnDialog } from './drawnDialog'

// A success message; OK closes, or runs only `onOk` when one is given.
// Opens over the top page of the root stack and returns at once; the promise settles when the
// dialog's page leaves the stack, by a button, a tap outside or a pop.
export function showSuccessDialog(_context: ScreenContext, message: string, onOk?: () => void): Promise<void> {
  return openOverlay(
    'Dialog',
    drawnDialog((views) => views.successDialog(message, onOk)),
  )
}
