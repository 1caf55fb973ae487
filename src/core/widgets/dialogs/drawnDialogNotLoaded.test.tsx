/*
 * Checks what a dialog does when the import of its views is refused. The mocked module throws
 * until `mockViewsArrive` is set, so the same test can go through a failure closed by hand and a
 * failure mended by Retry. The two dialogs must come in that order, because the flag is not set
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { captureLogLines } from '@/core/testing/captureLogLines'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { Text } from '@/core/widgets/Text'

import { showErroDialog } from './showErroDialog'

// The views' code, as the network gives it: refused until a test lets it through.
let mockViewsArrive = false
// Jest lifts this call above the imports; a factory may name an outer variable only if its name
// begins with `mock`. The flag is read when the views are imported, not when the mock is declared.
jest.mock('./dialogViews', () => {
  if (!mockViewsArrive) throw new TypeError('Failed to fetch')
  return jest.requireActual('./dialogViews')
})

captureLogLines()

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

async function openError(message: string) {
  const closed = jest.fn()
  await act(async () => {
    void showErroDialog(null, message).then(closed)
  })
  return closed
}

test('a dialog whose views cannot be fetched says so inside itself; Close settles its promise, Retry draws it', async () => {
  await renderWithProviders(<Text>The page below</Text>)
  const first = await openError('ServerFailure')
  expect(await screen.findByText('This could not be loaded.')).toBeOnTheScreen()
  expect(screen.getByText('تعذر تحميل هذا المحتوى.')).toBeOnTheScreen()
  expect(screen.queryByText('The app could not start.')).toBeNull()
  await fireEvent.press(screen.getByRole('button', { name: /Close/ }))
  expect(first).toHaveBeenCalledTimes(1)
  expect(screen.queryByText('This could not be loaded.')).not.toBeOnTheScreen()
  expect(screen.getByText('The page below')).toBeOnTheScreen()

  const second = await openError('ServerFailure')
  expect(await screen.findByText('This could not be loaded.')).toBeOnTheScreen()
  // Set only after the failure text has shown, so that this import has already been refused and
  // Retry is what brings the views.
  mockViewsArrive = true
  await fireEvent.press(screen.getByRole('button', { name: /Retry/ }))
  expect(await screen.findByText('ServerFailure')).toBeOnTheScreen()
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
  expect(second).toHaveBeenCalledTimes(1)
})
