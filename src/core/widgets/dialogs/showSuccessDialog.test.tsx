/*
 * Opens dialogs with the functions that screens call, over an otherwise empty tree, and presses
 * the button labelled Ok. The checks cover both sides of a dialog: the text left on screen and the
 * promise that settles when its page goes. The opening calls run inside act so that the page is
 * drawn before the test looks for it. Their promises are not awaited there, since they settle only
 * after a later press.
 */
import { StackActions } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigatorKey } from '@/core/navigation/navigatorKey'
import { renderWithProviders } from '@/core/testing/renderWithProviders'

import { showErroDialog } from './showErroDialog'
import { showSuccessDialog } from './showSuccessDialog'

test('without an OK action, OK closes the dialog', async () => {
  await renderWithProviders(<></>)
  const closed = jest.fn()
  await act(async () => {
    void showSuccessDialog(null, 'Saved').then(closed)
  })
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
  expect(screen.queryByText('Saved')).not.toBeOnTheScreen()
  expect(closed).toHaveBeenCalledTimes(1)
})

test('with an OK action, OK runs only that action and the dialog stays', async () => {
  await renderWithProviders(<></>)
  const onOk = jest.fn()
  await act(async () => {
    void showSuccessDialog(null, 'Saved', onOk)
  })
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
  expect(onOk).toHaveBeenCalledTimes(1)
  expect(screen.getByText('Saved')).toBeOnTheScreen()
})

test('an OK action that pops a number of pages counts the dialog as one of them', async () => {
  await renderWithProviders(<></>)
  const pages = { first: jest.fn(), second: jest.fn() }
  await act(async () => {
    void showErroDialog(null, 'First page').then(pages.first)
    void showErroDialog(null, 'Second page').then(pages.second)
    // Pops the dialog itself and the page under it.
    void showSuccessDialog(null, 'Booked', () => navigatorKey.dispatch(StackActions.pop(2)))
  })

  // Only the top page, the success dialog, is open to the patient.
  await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
  // The stack was First page, Second page, Booked, so a pop of 2 leaves one. Second page's promise
  // settles though its own OK was not pressed.
  expect(screen.queryByText('Booked')).not.toBeOnTheScreen()
  expect(screen.queryByText('Second page')).not.toBeOnTheScreen()
  expect(screen.getByText('First page')).toBeOnTheScreen()
  expect(pages.second).toHaveBeenCalledTimes(1)
  expect(pages.first).not.toHaveBeenCalled()
})
