/*
 * Drives loading bars through pages mounted on the root stack. Each page's buttons pass its own
 * navigation object to showLoading and hideLoading, while calls with null reach the app-wide
 * queue. A host renders only the head of its queue, so the number of bars found tells how many
 * queues are showing one, not how many bars are waiting.
 */
import { Pressable } from 'react-native'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { RootStack } from '@/core/navigation/RootStack'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { Text } from '@/core/widgets/Text'

import { hideLoading } from './hideLoading'
import { LoadingSnackBarScope } from './LoadingSnackBarHost'
import { loadingSnackBarMaxMs, loadingSnackBarQueue } from './loadingSnackBarQueue'
import { showLoading } from './showLoading'

// A screen standing on a frame, with buttons for its own bar.
function Frame({ name }: { name: string }) {
  // This must be the same object that LoadingSnackBarScope reads from NavigationContext: frame
  // queues are looked up by identity, and a different object would fall through to the app-wide
  // queue.
  const navigation = useRootNavigation()
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={`${name} ${label}`} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  )
  // The inner scope sees that it is nested and returns its children alone, so only the outer one
  // registers a queue and adds a host.
  return (
    <LoadingSnackBarScope>
      <LoadingSnackBarScope>
        {button('show', () => showLoading(navigation))}
        {button('hide', () => hideLoading(navigation))}
        {button('open', () => navigation.navigate('MainHome' as never))}
        {button('back', () => navigation.goBack())}
      </LoadingSnackBarScope>
    </LoadingSnackBarScope>
  )
}

const second = <RootStack.Screen name="MainHome">{() => <Frame name="second" />}</RootStack.Screen>
/**
 * Hidden elements are included so that a bar on a page covered by another still counts.
 */
const bars = () => screen.queryAllByTestId('loading-snack-bar', { includeHiddenElements: true })
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }))

afterEach(() => {
  // The app-wide queue is a module singleton that outlives the test. It is reset before real
  // timers return, so its timer is cleared on the clock that started it.
  loadingSnackBarQueue.reset()
  jest.useRealTimers()
})

test("a bar left by a closed screen goes with it and cannot use up the next screen's hide", async () => {
  await renderWithProviders(<Frame name="first" />, { screens: second })
  await press('first open')
  await press('second show')
  expect(bars()).toHaveLength(1)
  await press('second back')
  expect(bars()).toHaveLength(0)

  // With one queue shared by both pages, the second page's leftover bar would still be the head
  // here, and the single hide below would only bring up this one, leaving a count of 1 instead of
  // 0.
  await press('first show')
  expect(bars()).toHaveLength(1)
  await press('first hide')
  expect(bars()).toHaveLength(0)
})

test("each frame queues its own bars: a hide on one leaves the other's, and the app-wide bar is apart", async () => {
  await renderWithProviders(<Frame name="first" />, { screens: second })
  await press('first show')
  // This one waits behind the first, so it adds nothing to the count yet.
  await press('first show')
  await press('first open')
  await press('second show')
  await act(async () => showLoading(null))
  // One bar for each queue: the first frame's head, the second frame's and the app-wide one.
  expect(bars()).toHaveLength(3)

  await press('second hide')
  expect(bars()).toHaveLength(2)
  await act(async () => hideLoading(null))
  expect(bars()).toHaveLength(1)
  // The first frame still has two queued: one hide shows the next, the second hide clears it.
  await press('second back')
  await press('first hide')
  expect(bars()).toHaveLength(1)
  await press('first hide')
  expect(bars()).toHaveLength(0)
})

test("a closed frame's 60-second timer ends with it", async () => {
  jest.useFakeTimers()
  await renderWithProviders(<Frame name="first" />, { screens: second })
  await press('first open')
  await press('second show')
  await press('second back')
  await press('first show')
  // The first frame's bar has its own full 60,000 ms: still there at 59,999, gone one millisecond
  // later.
  await act(async () => jest.advanceTimersByTime(loadingSnackBarMaxMs - 1))
  expect(bars()).toHaveLength(1)
  await act(async () => jest.advanceTimersByTime(1))
  expect(bars()).toHaveLength(0)
})
