/*
 * Runs `toast` and `ToastHost` against the real toast layer, from raising a message to its text on
 * screen. The toast module keeps its state between the tests, so the second finds the layer loaded
 * by the first and shows its toast without queueing.
 */
import { act, render, screen } from '@testing-library/react-native'

import { beginLoginSession, endLoginSession } from '@/core/store/loginSession'

import { toast } from './toast'
import { ToastHost } from './ToastHost'

let log: jest.SpyInstance
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  log.mockRestore()
  endLoginSession()
})

// The first toast of the run waits for the toast's code; a sign-out may come meanwhile.
test('a toast of a session that ends before the toast can show is dropped; the login page keeps its own', async () => {
  beginLoginSession()
  toast('Server Failure')
  endLoginSession()
  toast('Wrong user name or password')
  await render(<ToastHost />)
  expect(await screen.findByText('Wrong user name or password')).toBeOnTheScreen()
  expect(screen.queryByText('Server Failure')).not.toBeOnTheScreen()
  expect(log).toHaveBeenCalledWith('Toast of an ended session dropped')
})

test('a spent toast leaves the screen: its text is gone, not only faded out', async () => {
  jest.useFakeTimers()
  try {
    await render(<ToastHost />)
    toast('Appointment cancelled')
    expect(await screen.findByText('Appointment cancelled')).toBeOnTheScreen()
    await act(async () => {
      // A toast stays for 2000 ms, so 2500 ms runs past that and leaves time for the exit. The
      // fake timers must be on before the toast is raised, or its hide timer would be a real one.
      jest.advanceTimersByTime(2_500)
    })
    expect(screen.queryByText('Appointment cancelled', { includeHiddenElements: true })).toBeNull()
  } finally {
    jest.useRealTimers()
  }
})
