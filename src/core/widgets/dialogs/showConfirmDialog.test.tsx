/*
 * Checks the yes/no dialog from the caller's side: which button runs the action, which one closes,
 * and when the promise settles. Each test renders an empty screen first, since a dialog needs a
 * running page stack to open on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/core/testing/renderWithProviders'

import { showConfirmDialog } from './showConfirmDialog'

/**
 * The promise is left pending and only its settling is recorded in `closed`; awaiting it inside
 * `act` would hang until the dialog closed.
 */
async function openConfirm(onYes: () => void, yesText?: string) {
  const closed = jest.fn()
  await act(async () => {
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
  // The promise follows the dialog's page, not the answer, so a caller can't take its settling as
  // a yes.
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
