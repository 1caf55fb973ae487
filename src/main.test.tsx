/*
 * Exercises the two ways the app can fail to appear, a start-up chain that rejects and a page that
 * throws while drawing, and checks that Retry recovers from both. Each test calls `main`, renders
 * the component it returns and works through the visible texts and button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { sl } from '@/core/sl'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { resetStorage } from '@/core/testing/resetStorage'

import { main } from './main'

// Lets a test make the first page throw while drawing.
let mockSplashFails = false
jest.mock('@/splash_screen', () => {
  const actual = jest.requireActual('@/splash_screen')
  return {
    ...actual,
    // The flag is read on each render, not when the mock is made, so a test can switch the failure
    // off and have the next drawing succeed.
    SplashScreenApp: (props: object) => {
      if (mockSplashFails) throw new TypeError('drawing failed')
      return actual.SplashScreenApp(props)
    },
  }
})

const lines = captureLogLines()

beforeEach(async () => {
  mockSplashFails = false
  sl.reset()
  await resetStorage()
})
afterEach(() => jest.restoreAllMocks())

test('storage that cannot be read shows a clear error, and Retry starts the app', async () => {
  // Only one read is refused. The failed chain is dropped by `runStartUp`, so Retry runs it anew
  // and finds storage readable.
  jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'))
  const Root = main()
  await render(<Root />)
  expect(await screen.findByText('The app could not start.')).toBeOnTheScreen()
  await fireEvent.press(screen.getByRole('button', { name: /Retry/ }))
  // The splash, no catalog text, the name under the spinner (at the bottom of the stack even once
  // the login covers it on a slow run).
  expect(await screen.findByText('Kalto Vendaris', { includeHiddenElements: true })).toBeOnTheScreen()
  expect(screen.queryByText('The app could not start.')).toBeNull()
})

test('a page that throws while drawing shows the failure layout, and Retry starts the app again', async () => {
  // React reports a caught drawing error on the console; this keeps the expected one out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {})
  mockSplashFails = true
  const Root = main()
  await render(<Root />)
  expect(await screen.findByText('The app could not start.')).toBeOnTheScreen()
  // The line carries the error's kind and not its message, 'drawing failed'.
  expect(lines).toContain('Render failed (TypeError)')
  // Has to come before the press, or the new attempt would throw again.
  mockSplashFails = false
  await fireEvent.press(screen.getByRole('button', { name: /Retry/ }))
  expect(await screen.findByText('Kalto Vendaris', { includeHiddenElements: true })).toBeOnTheScreen()
})
