/*
 * Checks that a message waiting for the toast layer is judged by the login session it was raised
 * in. Both toasts are raised before a host exists, so they queue and are sorted out once the layer
 * mounts.
 */
import { render, screen } from '@testing-library/react-native'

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
  // The layer's code arrives asynchronously, hence `findByText` below, which waits for it.
  await render(<ToastHost />)
  expect(await screen.findByText('Wrong user name or password')).toBeOnTheScreen()
  expect(screen.queryByText('Server Failure')).not.toBeOnTheScreen()
  expect(log).toHaveBeenCalledWith('Toast of an ended session dropped')
})
