import { type DialogPayload } from './DialogPayload'
import { openOverlay } from './overlayRegistry'
import { type ScreenContext } from './ScreenContext'
import { successDialog } from './successDialog'

// A success message; OK closes, or runs only `onOk` when one is given.
// Opens over the top page of the root stack and returns at once; the promise settles when the
// dialog's page leaves the stack, by a button, a tap outside or a pop.
export function showSuccessDialog(_context: ScreenContext, message: string, onOk?: () => void): Promise<void> {
  const payload: DialogPayload = { render: () => successDialog(message, onOk) }
  return openOverlay('Dialog', payload)
}
