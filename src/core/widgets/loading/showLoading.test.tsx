/*
 * Checks showLoading, hideLoading and toast against a rendered app, looking for what a user would
 * perceive: the progressbar role with its label, or the message text.
 */
import { act, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { Text } from '@/core/widgets/Text'
import { toast } from '@/core/widgets/toast/toast'

import { hideLoading } from './hideLoading'
import { loadingSnackBarQueue } from './loadingSnackBarQueue'
import { showLoading } from './showLoading'

afterEach(() => {
  loadingSnackBarQueue.reset()
})

test('the loading bar shows while loading and goes when hidden', async () => {
  await renderWithProviders(<Text>Appointments</Text>)
  expect(screen.queryByRole('progressbar', { name: 'Waiting' })).not.toBeOnTheScreen()

  // A null context stands on no frame, so the app-wide queue takes the bar; act lets its host
  // re-render before the check.
  await act(async () => showLoading(null))
  expect(screen.getByRole('progressbar', { name: 'Waiting' })).toBeOnTheScreen()

  await act(async () => hideLoading(null))
  expect(screen.queryByRole('progressbar', { name: 'Waiting' })).not.toBeOnTheScreen()
})

test('a toast shows its message', async () => {
  await renderWithProviders(<Text>Settings</Text>)
  await act(async () => toast('Copied'))
  // Waits for the message instead of expecting it at once.
  expect(await screen.findByText('Copied')).toBeOnTheScreen()
})
