/*
 * Opens the yes/no question over an empty page and checks what yes, no and a tap on the dim do to
 * the dialog, the action and the returned promise. The helper opens the dialog and hands back a
 * mock that runs once that promise settles, which is how a test tells that the dialog has left the
 * stack. Each test renders the providers first, since the dialog needs their page stack to open
 * over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/core/testing/renderWithProviders'

import { barrierClock, FIRST_MOMENTS_MS } from './OverlayBarrier'
import { showConfirmDialog } from './showConfirmDialog'

async function openConfirm(onYes: () => void, yesText?: string) {
  const closed = jest.fn()
  await act(async () => {
    // Not awaited: the promise stays pending while the dialog is open, so waiting for it here
    // would hang the test.
    void showConfirmDialog(null, 'Delete the appointment?', onYes, yesText).then(closed)
  })
  return closed
}

test('yes runs the action and, since the action does not close it, the dialog stays', async () => {
  await renderWithProviders(<></>)
  const onYes = jest.fn()
  const closed = await openConfirm(onYes)
  await fireEvent.press(screen.getByRole('button', { name: 'Yes' }))
  expect(onYes).toHaveBeenCalledTimes(1)
  expect(screen.getByText('Delete the appointment?')).toBeOnTheScreen()
  expect(closed).not.toHaveBeenCalled()
})

test('no closes the dialog without running the yes action', async () => {
  await renderWithProviders(<></>)
  const onYes = jest.fn()
  const closed = await openConfirm(onYes)
  await fireEvent.press(screen.getByRole('button', { name: 'No' }))
  expect(onYes).not.toHaveBeenCalled()
  expect(screen.queryByText('Delete the appointment?')).not.toBeOnTheScreen()
  expect(closed).toHaveBeenCalledTimes(1)
})

test('the yes button carries the caller’s text when given', async () => {
  await renderWithProviders(<></>)
  await openConfirm(() => {}, 'Open')
  expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen()
  expect(screen.queryByRole('button', { name: 'Yes' })).not.toBeOnTheScreen()
})

// The second tap of a double tap on the button that opened the dialog lands on its dim: in the
// dialog's first moments it is ignored; a tap outside after them closes as ever.
test('a tap on the dim in the first moments leaves the question open; a later one closes it', async () => {
  // The clock moves only by hand. With a limit of F ms, the taps land at ages 0, F - 1 and F: two
  // are ignored and the third closes, so the limit itself already counts as later.
  let now = 50_000
  jest.spyOn(barrierClock, 'now').mockImplementation(() => now)
  await renderWithProviders(<></>)
  const closed = await openConfirm(() => {})
  const dim = () => screen.getByTestId('dialog-barrier', { includeHiddenElements: true })
  await fireEvent.press(dim())
  now += FIRST_MOMENTS_MS - 1
  await fireEvent.press(dim())
  expect(screen.getByText('Delete the appointment?')).toBeOnTheScreen()
  expect(closed).not.toHaveBeenCalled()
  now += 1
  await fireEvent.press(dim())
  expect(screen.queryByText('Delete the appointment?')).not.toBeOnTheScreen()
  expect(closed).toHaveBeenCalledTimes(1)
  jest.restoreAllMocks()
})
