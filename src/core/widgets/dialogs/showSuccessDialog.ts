import { openOverlay } from '@/core/widgets/overlayRegistry'
import { type ScreenContext } from '@/core/widgets/ScreenContext'

import { type DialogPayload } from './DialogPayload'
import { successDialog } from './successDialog'

// A success message; OK closes, or runs only `onOk` when one is given.
// Opens over the top page of the root stack and returns at once; the promise settles when the
// dialog's page leaves the stack, by a button, a tap outside or a pop.
export function showSuccessDialog(_context: ScreenContext, message: string, onOk?: () => void): Promise<void> {
  const payload: DialogPayload = { render: () => successDialog(message, onOk) }
  return openOverlay('Dialog', payload)
}
