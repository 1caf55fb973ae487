/*
 * Checks the ways the error dialog closes, by Ok or by a tap on the dim, and that its promise
 * settles exactly then. It also covers two dialogs stacked on each other and a call made with no
 * page stack. The helper starts the dialog inside act and returns a mock that is called when the
 * promise settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { tapOnDim } from '@/core/testing/tapOnDim'

import { showErroDialog } from './showErroDialog'

async function openError(message: string) {
  const closed = jest.fn()
  await act(async () => {
    void showErroDialog(null, message).then(closed)
  })
  return closed
}

test('the error dialog shows the message and closes on Ok, settling its promise', async () => {
  await renderWithProviders(<></>)
  const closed = await openError('Server unreachable')
  expect(screen.getByText('Server unreachable')).toBeOnTheScreen()
  expect(closed).not.toHaveBeenCalled()

  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
  expect(screen.queryByText('Server unreachable')).not.toBeOnTheScreen()
  expect(closed).toHaveBeenCalledTimes(1)
})

test('a tap outside the dialog closes it', async () => {
  await renderWithProviders(<></>)
  const closed = await openError('Server unreachable')
  await tapOnDim('dialog')
  expect(screen.queryByText('Server unreachable')).not.toBeOnTheScreen()
  expect(closed).toHaveBeenCalledTimes(1)
})

test('a second dialog opens over the first, and Ok closes only its own', async () => {
  await renderWithProviders(<></>)
  await openError('First')
  await openError('Second')
  // Only the top dialog is open to the patient (and to screen readers).
  expect(screen.getAllByRole('button', { name: 'Ok' })).toHaveLength(1)

  // Finding the button by role works here only because the covered dialog's Ok is hidden from the
  // query; two matches would make it throw.
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
  expect(screen.queryByText('Second')).not.toBeOnTheScreen()
  expect(screen.getByText('First')).toBeOnTheScreen()
})

test('with no page stack running nothing opens and the promise settles at once', async () => {
  // No providers are rendered in this test, so there is no stack to open over; console output is
  // muted meanwhile.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {})
  // The promise resolves instead of rejecting or staying pending, so a caller that awaits the
  // dialog carries on even when none was shown.
  await expect(showErroDialog(null, 'Nowhere')).resolves.toBeUndefined()
  log.mockRestore()
})
