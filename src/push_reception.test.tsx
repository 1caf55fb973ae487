import { useEffect } from 'react'

import { getInitialNotification, onMessage } from '@react-native-firebase/messaging'
import { useRoute } from '@react-navigation/native'
import { act, screen } from '@testing-library/react-native'

import { loadsAheadSettled } from '@/core/navigation/loadAhead'
import { myHometState } from '@/core/navigation/myHometState'
import { myTokenHometState } from '@/core/navigation/myTokenHometState'
import { RootStack } from '@/core/navigation/RootStack'
import { Store } from '@/core/store/Store'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { resetStorage } from '@/core/testing/resetStorage'
import { userFixture } from '@/core/testing/userFixture'
import { Text } from '@/core/widgets/Text'

import { openLaunchMessage, startPushReceptionAhead } from './push_reception'

// Reception's code as a chunk of the web build: refused until a test lets it arrive.
let mockArrives = false
jest.mock('@/push_helper', () => {
  if (!mockArrives) throw new Error('chunk did not arrive')
  return jest.requireActual('@/push_helper')
})

const lines = captureLogLines()

function Home() {
  const route = useRoute()
  useEffect(() => myHometState.attach(route.key), [route.key])
  return <Text>Home</Text>
}

function History() {
  return <Text>Questionnaire history</Text>
}

const historyScreen = <RootStack.Screen name="SurveyHistory" component={History} />

const signedIn = async (userId: string) => Store.setUserData(userFixture({ userId }))

// The app starts with patient 501's account on the device; reception's code does not come with
// the start, and patient 502 signs in before it does.
test('reception whose code came late: the app goes on without it, the home screen starts it, and the launch message still goes by the account at the start', async () => {
  await resetStorage()
  await signedIn('501')
  startPushReceptionAhead()
  await loadsAheadSettled()
  expect(lines).toContain('Push reception not started (Error)')
  expect(onMessage).not.toHaveBeenCalled()

  await signedIn('502')
  await renderWithProviders(<Home />, { screens: historyScreen })
  // Still refused at the home screen: it opens nothing and fails nothing.
  await act(() => openLaunchMessage())
  expect(lines.filter((line) => line === 'Push reception not started (Error)')).toHaveLength(2)
  expect(onMessage).not.toHaveBeenCalled()

  // The next home screen's load brings it.
  mockArrives = true
  jest
    .mocked(getInitialNotification)
    .mockResolvedValueOnce({ data: { data: JSON.stringify({ type: 'questionnaire' }) } } as never)
  await act(() => openLaunchMessage())
  expect(onMessage).toHaveBeenCalledTimes(1)
  expect(lines).toContain('Launch message dropped: not for this account')
  expect(screen.queryByText('Questionnaire history')).not.toBeOnTheScreen()

  // Messages now reach the dispatcher: one in the foreground reloads an open tokens page.
  const reload = jest.fn()
  const detach = myTokenHometState.attach({ callback: reload })
  const [, deliver] = jest.mocked(onMessage).mock.calls[0] as unknown as [unknown, (message: object) => void]
  await act(async () => deliver({ data: { data: JSON.stringify({ type: 'unknown' }) } }))
  detach()
  expect(reload).toHaveBeenCalledTimes(1)
})
