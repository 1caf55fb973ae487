import { useState } from 'react'
import { Pressable } from 'react-native'

import { fireEvent, render, screen } from '@testing-library/react-native'

import { RootErrorBoundary } from '@/core/frame/RootErrorBoundary'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { Text } from '@/core/widgets/Text'

class PatientDataError extends Error {
  name = 'PatientDataError'
}

// React draws a failed tree twice before giving up, so the fault holds until a test lifts it.
let failing = false

// A page with state of its own, which throws while drawing when told to.
function Page() {
  const [taps, setTaps] = useState(0)
  if (failing) {
    throw new PatientDataError('national number 1010101010')
  }
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  )
}

const lines = captureLogLines()

beforeEach(() => {
  failing = false
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

test('a page that throws while drawing shows the two-language failure, logs its kind only, and Retry remounts', async () => {
  await render(
    <RootErrorBoundary>
      <Page />
    </RootErrorBoundary>,
  )
  await fireEvent.press(screen.getByRole('button', { name: 'taps 0' }))
  expect(screen.getByText('taps 1')).toBeOnTheScreen()

  failing = true
  await fireEvent.press(screen.getByRole('button', { name: 'taps 1' }))
  expect(screen.getByText('The app could not start.')).toBeOnTheScreen()
  expect(screen.getByText('تعذر تشغيل التطبيق.')).toBeOnTheScreen()
  expect(lines).toEqual(['Render failed (PatientDataError)'])
  expect(lines.join('\n')).not.toContain('1010101010')

  failing = false
  await fireEvent.press(screen.getByRole('button', { name: /Retry/ }))
  // A fresh mount: the page's own state starts again.
  expect(screen.getByText('taps 0')).toBeOnTheScreen()
  expect(screen.queryByText('The app could not start.')).toBeNull()
})

test('a page that keeps failing shows the failure again after Retry', async () => {
  failing = true
  await render(
    <RootErrorBoundary>
      <Page />
    </RootErrorBoundary>,
  )
  expect(screen.getByText('The app could not start.')).toBeOnTheScreen()
  await fireEvent.press(screen.getByRole('button', { name: /Retry/ }))
  expect(screen.getByText('The app could not start.')).toBeOnTheScreen()
  failing = false
  await fireEvent.press(screen.getByRole('button', { name: /Retry/ }))
  expect(screen.getByText('taps 0')).toBeOnTheScreen()
  expect(lines).toEqual(['Render failed (PatientDataError)', 'Render failed (PatientDataError)'])
})
