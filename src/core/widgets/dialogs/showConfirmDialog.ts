import { openOverlay } from '@/core/widgets/overlayRegistry'
import { type ScreenContext } from '@/core/widgets/ScreenContext'

import { confirmDialog } from './confirmDialog'
import { type DialogPayload } from './DialogPayload'

// A yes/no question: yes runs `onYes` (which closes the dialog only if it pops it), no closes.
// Opens over the top page of the root stack and returns at once; the promise settles when the
// dialog's page leaves the stack, by a button, a tap outside or a pop.
export function showConfirmDialog(
  _context: ScreenContext,
  question: string,
  onYes: () => void,
  yesText?: string,
): Promise<void> {
  const payload: DialogPayload = { render: () => confirmDialog(question, onYes, yesText) }
  return openOverlay('Dialog', payload)
}
