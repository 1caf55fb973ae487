/*
 * Drives a lazily loaded page through failure and recovery inside a real navigation stack with the
 * locale provider and root error boundary around it. The `arrives` flag decides whether the page's
 * loader throws or delivers, and each test starts with it false. One test returns with Back,
 * checks that the page below kept its state, then opens the lazy page again; the other starts over
 * the splash, where Retry is the only way on.
 */
import { useState } from 'react'
import { Pressable } from 'react-native'

import { NavigationContainer, useNavigation } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { RootErrorBoundary } from '@/core/frame/RootErrorBoundary'
import { AppLocaleProvider } from '@/core/locale/AppLocaleProvider'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { RootStack } from '@/core/navigation/RootStack'
import { sl } from '@/core/sl'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { lazyPage } from '@/core/widgets/lazyPage'
import { Text } from '@/core/widgets/Text'

// The page below: state of its own, a language switch, and a way to the lazy page.
function Below() {
  const navigation = useNavigation<any>()
  const { setLocale } = useAppLocale()
  // Local state serves as the witness: a remounted page would show "taps 0" again.
  const [taps, setTaps] = useState(0)
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text>{`taps ${taps}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setLocale('ar')}>
        <Text>Arabic</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.push('PlanDetails')}>
        <Text>Open plans</Text>
      </Pressable>
    </>
  )
}

/**
 * Read each time the loader runs, not when the lazy page is made, so a test can flip it halfway
 * and let the next attempt succeed.
 */
let arrives: boolean

function PlansPage() {
  return <Text>Plans page</Text>
}

async function renderStack(first: 'Splash' | 'MainHome') {
  // Made anew for each render, so that no test starts with a page already loaded by another.
  const Plans = lazyPage(async () => {
    if (!arrives) throw new TypeError('Failed to fetch')
    return PlansPage
  })
  await render(
    <SafeAreaProvider>
      <AppLocaleProvider>
        <RootErrorBoundary>
          <NavigationContainer ref={navigatorKey}>
            <RootStack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
              <RootStack.Screen name={first} component={Below} />
              <RootStack.Screen name="PlanDetails" component={Plans} />
            </RootStack.Navigator>
          </NavigationContainer>
        </RootErrorBoundary>
      </AppLocaleProvider>
    </SafeAreaProvider>,
  )
  // Waits until the first page is showing before a test presses or navigates.
  await screen.findByText('taps 0')
}

captureLogLines()

beforeEach(() => {
  arrives = false
  sl.reset()
  // Keeps the expected load failures from filling the test output with error reports; restored
  // after each test.
  jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

test.each([
  ['English', false, 'Back'],
  ['Arabic', true, 'رجوع'],
])(
  'in %s a page whose code cannot be fetched fails in its own place; Back leads to the page below as it was',
  async (_language, arabic, back) => {
    await renderStack('MainHome')
    await fireEvent.press(screen.getByRole('button', { name: 'taps 0' }))
    // The labels of the page below are fixed English text, so "Open plans" is still found by that
    // name after the switch.
    if (arabic) await fireEvent.press(screen.getByRole('button', { name: 'Arabic' }))
    await fireEvent.press(screen.getByRole('button', { name: 'Open plans' }))

    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen()
    expect(screen.getByText('تعذر تحميل هذه الصفحة.')).toBeOnTheScreen()
    // The start-up failure text must be absent: the error was caught at the page and did not reach
    // the root.
    expect(screen.queryByText('The app could not start.')).toBeNull()
    await fireEvent.press(screen.getByRole('button', { name: back }))

    // The same page below, not a new one: its own state has stayed.
    expect(await screen.findByText('taps 1')).toBeOnTheScreen()
    // Back has removed the failed page's route, leaving only the first one.
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['MainHome'])

    // Once the code arrives, the next showing has the page.
    arrives = true
    await fireEvent.press(screen.getByRole('button', { name: 'Open plans' }))
    expect(await screen.findByText('Plans page')).toBeOnTheScreen()
  },
)

test('over the splash a failed page offers no Back, only Retry', async () => {
  await renderStack('Splash')
  // The splash is the route directly below, which is the case where PageLoadFailed leaves out its
  // Back button. The ref navigates from outside the components, hence the act around it.
  await act(async () => navigatorKey.navigate('PlanDetails', { plan: '' } as never))
  expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen()
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull()

  arrives = true
  // A pattern, because the button's label holds both languages in one text. Retry recovers on the
  // same route, without a new navigation.
  await fireEvent.press(screen.getByRole('button', { name: /Retry/ }))
  expect(await screen.findByText('Plans page')).toBeOnTheScreen()
})
