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

// Its pages would run in the questionnaire's frame as the app's own origin. The default report
// base is the sandbox's origin: a page served from there is such a build. First in this file: the
// start-up chain, once it has stood, stands for the rest of the run.
test('a web build served from its report host shows the start-up failure, and Retry does not get past it', async () => {
  Object.defineProperty(globalThis, 'location', { value: { origin: 'http://127.0.0.1:8787' }, configurable: true })
  try {
    const Root = main()
    await render(<Root />)
    expect(await screen.findByText('The app could not start.')).toBeOnTheScreen()
    expect(lines).toContain('Start-up failed (Error)')
    await fireEvent.press(screen.getByRole('button', { name: /Retry/ }))
    expect(await screen.findByText('The app could not start.')).toBeOnTheScreen()
    expect(screen.queryByText('Kalto Vendaris', { includeHiddenElements: true })).toBeNull()
  } finally {
    delete (globalThis as { location?: unknown }).location
  }
})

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
