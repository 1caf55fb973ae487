import { openOverlay } from '@/core/widgets/overlay/overlayRegistry'
import { type ScreenContext } from '@/core/widgets/ScreenContext'

import { drawnDialog } from './drawnDialog'

// A yes/no question: yes runs `onYes` (which closes the dialog only if it pops it), no closes.
// Opens over the top page of the root stack and returns at once; the promise settles when the
// dialog's page leaves the stack, by a button, a tap outside or a pop.
export function showConfirmDialog(
  _context: ScreenContext,
  question: string,
  onYes: () => void,
  yesText?: string,
): Promise<void> {
  return openOverlay(
    'Dialog',
    drawnDialog((views) => views.confirmDialog(question, onYes, yesText)),
  )
}
