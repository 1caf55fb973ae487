/*
 * Opens the error dialog from a button on a page and follows it until it closes, checking both the
 * visible message and the promise the call returns.
 */
import { Pressable, Text } from 'react-native'

import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/core/testing/renderWithProviders'

import { showErroDialog } from './showErroDialog'

function Page({ onClosed }: { onClosed: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The promise is the only sign of closing the page gets, so its settling is recorded
        // through onClosed.
        void showErroDialog(null, 'Server unreachable').then(onClosed)
      }}
    >
      <Text>Open</Text>
    </Pressable>
  )
}

test('the error dialog shows the message and closes on Ok', async () => {
  const onClosed = jest.fn()
  await renderWithProviders(<Page onClosed={onClosed} />)
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }))
  expect(await screen.findByText('Server unreachable')).toBeOnTheScreen()
  // Opening alone must not settle the promise; only the press on Ok below may, and just once.
  expect(onClosed).not.toHaveBeenCalled()
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
  expect(screen.queryByText('Server unreachable')).not.toBeOnTheScreen()
  expect(onClosed).toHaveBeenCalledTimes(1)
})
