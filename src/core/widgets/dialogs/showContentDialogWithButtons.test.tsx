/*
 * Checks the two dialogs that put buttons under the caller's content. In both, an action button
 * runs its action and leaves the dialog open; only the first dialog has a Close button of its own,
 * which also settles the promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { Text } from '@/core/widgets/Text'

import { showContentDialog2 } from './showContentDialog2'
import { showContentDialogWithButtons } from './showContentDialogWithButtons'

// With `okText` undefined the label falls back to the localized text, 'Ok' here; a given text
// replaces it.
test.each([
  ['no OK text', undefined, 'Ok'],
  ['an OK text', 'Send', 'Send'],
])('with %s the first button reads as expected and runs the action without closing', async (_case, okText, label) => {
  await renderWithProviders(<></>)
  const onOk = jest.fn()
  await act(async () => {
    void showContentDialogWithButtons(null, <Text>Pick a time</Text>, 270, onOk, okText)
  })
  await fireEvent.press(screen.getByRole('button', { name: label }))
  // `onOk` is handed the dialog's close as its argument; this mock doesn't call it, so the content
  // must still be there.
  expect(onOk).toHaveBeenCalledTimes(1)
  expect(screen.getByText('Pick a time')).toBeOnTheScreen()
})

test('Close closes the content dialog', async () => {
  await renderWithProviders(<></>)
  const closed = jest.fn()
  await act(async () => {
    void showContentDialogWithButtons(null, <Text>Pick a time</Text>, 270, () => {}).then(closed)
  })
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }))
  expect(screen.queryByText('Pick a time')).not.toBeOnTheScreen()
  expect(closed).toHaveBeenCalledTimes(1)
})

test('the two buttons of the second content dialog run their own actions and leave it open', async () => {
  await renderWithProviders(<></>)
  const first = jest.fn()
  const second = jest.fn()
  await act(async () => {
    void showContentDialog2(null, <Text>Open the report?</Text>, first, second, 'Open', 'Cancel')
  })
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }))
  // Named Cancel, yet it is an action like the first. Pressing it after Open also shows that
  // running one action doesn't block the other.
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
  expect(first).toHaveBeenCalledTimes(1)
  expect(second).toHaveBeenCalledTimes(1)
  expect(screen.getByText('Open the report?')).toBeOnTheScreen()
})
