import { openOverlay } from '@/core/widgets/overlay/overlayRegistry'
import { type ScreenContext } from '@/core/widgets/ScreenContext'

import { drawnDialog } from './drawnDialog'

// An error message with an OK that closes.
// Opens over the top page of the root stack and returns at once; the promise settles when the
// dialog's page leaves the stack, by a button, a tap outside or a pop.
export function showErroDialog(_context: ScreenContext, message: string): Promise<void> {
  return openOverlay(
    'Dialog',
    drawnDialog((views) => views.errorDialog(message)),
  )
}
