/*
 * Drives the request gate and the loading feedback together through a small page whose buttons
 * play both the user and the request's outcome. Send takes the gate, while Answer and Fail give it
 * back through the feedback, so the count of `sent` calls shows whether the gate was open.
 */
import { Pressable } from 'react-native'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { loadingSnackBarQueue } from '@/core/widgets/loading/loadingSnackBarQueue'
import { showLoading } from '@/core/widgets/loading/showLoading'
import { Text } from '@/core/widgets/Text'

import { useOneRequestAtATime } from './useOneRequestAtATime'
import { useRequestFeedback } from './useRequestFeedback'

const sent = jest.fn()

// A page with one request; the machine's answers are played by the buttons below Send.
function Page() {
  const gate = useOneRequestAtATime()
  // The feedback must share the page's gate: without it, Answer and Fail would hide the bar but
  // leave Send blocked after its first tap.
  const feedback = useRequestFeedback(null, gate)
  const buttons: [string, () => void][] = [
    ['Send', () => gate.tryStart() && sent()],
    ['Loading', () => feedback.loading()],
    ['Answer', () => feedback.answered()],
    ['Fail', () => feedback.failed('ServerFailure')],
  ]
  return buttons.map(([label, onPress]) => (
    <Pressable key={label} accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  ))
}

const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }))
const bar = () => screen.queryByRole('progressbar', { name: 'Waiting' })

beforeEach(() => sent.mockClear())
// The queue outlives the rendered tree, and one test ends with its bar still up, which the next
// test would inherit.
afterEach(() => loadingSnackBarQueue.reset())

test('taps while a request runs send nothing; its answer hides the bar and lets the next tap send', async () => {
  await renderWithProviders(<Page />)
  await tap('Send')
  await tap('Loading')
  await tap('Send')
  await tap('Send')
  expect(sent).toHaveBeenCalledTimes(1)
  expect(bar()).toBeOnTheScreen()

  await tap('Answer')
  expect(bar()).not.toBeOnTheScreen()
  await tap('Send')
  expect(sent).toHaveBeenCalledTimes(2)
})

test('a failure hides the bar, shows the error dialog with its text, and opens the gate', async () => {
  await renderWithProviders(<Page />)
  await tap('Send')
  await tap('Loading')
  await tap('Fail')
  expect(bar()).not.toBeOnTheScreen()
  expect(screen.getByText('ServerFailure')).toBeOnTheScreen()
  // The gate was already released before the dialog was shown, so the next Send does not depend on
  // how the dialog is closed.
  await tap('Ok')
  await tap('Send')
  expect(sent).toHaveBeenCalledTimes(2)
})

test("an answer without a bar of its own leaves another's bar up", async () => {
  await renderWithProviders(<Page />)
  // This bar is raised past the page's feedback, whose own flag stays false, so Answer releases
  // the gate but hides nothing.
  await act(async () => showLoading(null))
  await tap('Answer')
  expect(bar()).toBeOnTheScreen()
})

test('a page closed while its request runs takes its bar with it', async () => {
  const view = await renderWithProviders(<Page />)
  // Send is not needed here: the clean-up on unmount looks at whether the feedback raised a bar,
  // not at the gate.
  await tap('Loading')
  expect(bar()).toBeOnTheScreen()
  await act(async () => view.unmount())
  // The host went with the tree; the queue says whether a bar is still wanted.
  expect(loadingSnackBarQueue.current()).toBeNull()
})
