import { fireEvent, screen } from '@testing-library/react-native'

import { barrierClock, FIRST_MOMENTS_MS } from '@/core/widgets/dialogs/OverlayBarrier'

// A tap outside the dialog or sheet in front, once its dim's first moments are over (a tap in
// them is the second of a double tap, and ignored).
export async function tapOnDim(kind: 'dialog' | 'sheet'): Promise<void> {
  jest.spyOn(barrierClock, 'now').mockImplementationOnce(() => Date.now() + FIRST_MOMENTS_MS)
  await fireEvent.press(screen.getByTestId(`${kind}-barrier`, { includeHiddenElements: true }))
}
