/*
 * Tests the home screen inside a real root navigator: its tabs and swipes, the name in the app
 * bar, signing out, and what it asks of push messaging once it stands. Most tests go through
 * `renderHome` with three plain text pages and a stub login screen, so that the visible text tells
 * which tab or route is showing. `freshAppPerTest` supplies the signed-in user and the fake
 * network, whose `sent` list shows the requests made. The tab last tapped outlives a home screen,
 * so it is reset before each test.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { serviceUrl } from '@/core/config/settings'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { RootStack } from '@/core/navigation/RootStack'
import { devicetoken, fetchDeviceToken } from '@/core/platform/push/deviceToken'
import { pushMessaging } from '@/core/platform/push/PushMessaging'
import { sl } from '@/core/sl'
import { Store } from '@/core/store/Store'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'
import { logger } from '@/core/util/logger'
import { Text } from '@/core/widgets/Text'

import { MedicalRecordMain } from '@/features/medical_record/presentation/pages/MedicalRecordMain'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { MainHome, resetCurrentIndexForTests, type HomeTabPages } from './main_home'
import { Helper } from './push_helper'

const LOGOUT_URL = `${serviceUrl('login-service')}portal-logout`

/**
 * In the order of the tabs: Home, Profile, Setting. Swipes move along this order.
 */
const pages: HomeTabPages = [
  () => <Text>record page</Text>,
  () => <Text>profile page</Text>,
  () => <Text>settings page</Text>,
]

function Home() {
  const navigation = useNavigation<any>()
  const route = useRoute<any>()
  return <MainHome navigation={navigation} route={route} pages={pages} />
}

/**
 * Signing out navigates to `Login`, so the navigator needs a screen by that name; a stub keeps the
 * real page out of these tests.
 */
const loginStub = <RootStack.Screen name="Login">{() => <Text>login screen</Text>}</RootStack.Screen>

/**
 * Returns only when the tabs are drawn and pending work has settled, so that callers can press at
 * once and count calls without late ones slipping in.
 */
async function renderHome() {
  const view = await renderWithProviders(<Home />, { screens: loginStub })
  await screen.findByRole('tab', { name: 'Home' })
  await settleScreen()
  return view
}

const app = freshAppPerTest({ user: () => userFixture({ patientName: 'Abdulrahman K' }) })
let fake: ReturnType<typeof app.installFetch> | undefined
beforeEach(resetCurrentIndexForTests)

describe('home screen', () => {
  test('the record tab counts once on opening, once each time it comes back into view, once on each return', async () => {
    await sl.load(['MedicalRecordBloc'])
    fake = app.installFetch({ [serviceUrl('patient-visit-service')]: () => ({ status: 200, body: '[]' }) })
    // Only the first tab is the real record page, as the test counts the requests it sends.
    const recordPages: HomeTabPages = [MedicalRecordMain, pages[1], pages[2]]
    function RecordHome() {
      const navigation = useNavigation<any>()
      const route = useRoute<any>()
      return <MainHome navigation={navigation} route={route} pages={recordPages} />
    }
    await renderWithProviders(<RecordHome />, { screens: loginStub })
    await screen.findByRole('tab', { name: 'Home' })
    await settleScreen()
    // Each loading round sends one request with `Lab-by-patient` in its address, so counting those
    // counts the rounds.
    const rounds = () => fake!.sent.filter((r) => r.url.includes('Lab-by-patient')).length
    expect(rounds()).toBe(1)

    await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }))
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }))
    await settleScreen()
    expect(rounds()).toBe(2)

    // Login goes on top of the home screen and is taken off again. The return must load once more,
    // taking the count from 2 to 3.
    await act(async () => navigatorKey.navigate('Login'))
    await settleScreen()
    await act(async () => navigatorKey.goBack())
    await settleScreen()
    expect(rounds()).toBe(3)
  })

  test('a tapped tab is where the next home screen opens; a swipe is not remembered', async () => {
    const first = await renderHome()
    await fireEvent.press(screen.getByRole('tab', { name: 'Setting' }))
    expect(screen.getByText('settings page')).toBeOnTheScreen()
    // The finger moves from 300 to 400, 100 to the right, which shows the tab before: from
    // settings back to profile. The next home screen still opens on settings, the tab last tapped.
    await fireEvent(screen.getByTestId('home-tab-page'), 'touchStart', { nativeEvent: { pageX: 300, pageY: 100 } })
    await fireEvent(screen.getByTestId('home-tab-page'), 'touchEnd', { nativeEvent: { pageX: 400, pageY: 100 } })
    expect(screen.getByText('profile page')).toBeOnTheScreen()
    await first.unmount()

    await renderHome()
    expect(screen.getByText('settings page')).toBeOnTheScreen()
    expect(screen.getByRole('tab', { name: 'Setting' }).props.accessibilityState.selected).toBe(true)
  })

  // Touch events as each platform gives them: responder-style pageX, or only the DOM touch lists.
  const at = (x: number, y = 100) => ({ pageX: x, pageY: y })
  // In the DOM a lifted finger is no longer in `touches`, only in `changedTouches`, so the end
  // point has to be read from there.
  const dom = (x: number, y = 100) => ({ touches: [at(x, y)], changedTouches: [at(x, y)] })
  const domEnd = (x: number, y = 100) => ({ touches: [], changedTouches: [at(x, y)] })
  // The first four must stay on the profile tab: no movement, no point, 40 sideways, and 70
  // sideways against 200 down. The last two move 270 to the left and show the next tab, settings.
  test.each([
    ['a tap as the DOM reports it (no pageX)', dom(200), domEnd(200), 'profile page'],
    ['a touch with no point at all', {}, {}, 'profile page'],
    ['a short sideways move', at(300), at(260), 'profile page'],
    ['a mostly vertical move', at(300, 100), at(230, 300), 'profile page'],
    ['a leftward swipe from DOM touch lists', dom(330), domEnd(60), 'settings page'],
    ['a leftward swipe with pageX', at(330), at(60), 'settings page'],
  ])('%s on the tab page', async (_case, start, end, expected) => {
    await renderHome()
    // From the middle tab, a false swipe either way would show another page.
    await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }))
    const tabPage = screen.getByTestId('home-tab-page')
    await fireEvent(tabPage, 'touchStart', { nativeEvent: start })
    await fireEvent(tabPage, 'touchEnd', { nativeEvent: end })
    expect(screen.getByText(expected)).toBeOnTheScreen()
  })

  test('the app bar cuts a long name to 10 characters and "..."; the drawer shows it whole', async () => {
    await renderHome()
    // `Abdulrahman K` has 13 characters, so the bar keeps the first 10, `Abdulrahma`, and adds the
    // dots.
    expect(await screen.findByText('Abdulrahma...')).toBeOnTheScreen()
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }))
    expect(await screen.findByText('Abdulrahman K')).toBeOnTheScreen()
  })

  // Sign Out in the drawer: the login screen alone at once, and no stored user.
  async function signOutFromTheDrawer() {
    await renderHome()
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }))
    await fireEvent.press(await screen.findByRole('button', { name: 'Sign Out' }))
    expect(await screen.findByText('login screen')).toBeOnTheScreen()
    // Login must be the only route left. With the home screen still below it, going back would
    // show a signed-out user's pages.
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Login'])
    expect(await Store.getUserData()).toBeNull()
  }

  // The service's answer must not decide the outcome: a 500 with an HTML body clears the session
  // just as a success does.
  test.each([
    ['accepted', { status: 200, body: { status: 'SUCCESS' } }],
    ['refused', { status: 500, body: '<html>proxy error</html>' }],
  ])('a sign-out the service %s ends on the login screen alone, with the session cleared', async (_name, answer) => {
    fake = app.installFetch({ [LOGOUT_URL]: () => answer })
    await signOutFromTheDrawer()
    expect(await Store.getSigninStatus()).toBe(false)
    const [signout] = fake!.sent.filter((r) => r.url === LOGOUT_URL)
    // The body is sent as JSON text, so it is parsed before the comparison. The token has to be
    // read before the sign-out discards it.
    expect(JSON.parse(signout.body!)).toEqual({ deviceToken: 'test-device-token', platform: 'ios' })
  })

  test("a sign-out deletes the phone's push token after the logout took it, and clears the tray", async () => {
    fake = app.installFetch({ [LOGOUT_URL]: () => ({ status: 200, body: { status: 'SUCCESS' } }) })
    const order: string[] = []
    // Replaces the deletion with one that only leaves a note, so the list shows that it ran
    // exactly once.
    jest.spyOn(pushMessaging, 'deleteToken').mockImplementation(async () => void order.push('delete'))
    const cleared = jest.spyOn(pushMessaging, 'clearDeliveredNotifications').mockResolvedValue()
    const getToken = jest.spyOn(pushMessaging, 'getToken')
    await signOutFromTheDrawer()
    await settleScreen()
    expect(order).toEqual(['delete'])
    expect(cleared).toHaveBeenCalledTimes(1)
    const [signout] = fake!.sent.filter((r) => r.url === LOGOUT_URL)
    // The logout request must still carry the old token, although the phone drops it during the
    // same sign-out.
    expect(JSON.parse(signout.body!).deviceToken).toBe('test-device-token')
    // The next login asks the push client again, after the deletion.
    getToken.mockResolvedValueOnce('next-device-token')
    // The push client now answers with a different token, once. Getting that one back shows that
    // the old value was not kept and reused.
    await expect(fetchDeviceToken()).resolves.toBe('next-device-token')
    expect(devicetoken.value).toBe('next-device-token')
  })

  test('a logout service that never answers: the login screen and a cleared session at once', async () => {
    // This promise never settles, so a sign-out that waited for the answer would never reach the
    // login screen, and the checks in the helper would fail.
    fake = app.installFetch({ [LOGOUT_URL]: () => new Promise(() => {}) })
    await signOutFromTheDrawer()
  })
})

describe('once the home screen stands', () => {
  test('it asks for the notification permission and opens the launch message once per login', async () => {
    // Both spies let the real calls through and only count them.
    const ask = jest.spyOn(pushMessaging, 'requestPermission')
    const launch = jest.spyOn(Helper, 'openLaunchMessage')
    const first = await renderHome()
    // Re-renders and tab switches ask nothing more.
    await fireEvent.press(screen.getByRole('tab', { name: 'Setting' }))
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }))
    await settleScreen()
    expect(ask).toHaveBeenCalledTimes(1)
    expect(launch).toHaveBeenCalledTimes(1)
    // Unmounting stands in for the end of a login. A home screen mounted afresh asks again, so the
    // counts go from 1 to 2.
    await first.unmount()

    // The next login's home screen asks again.
    await renderHome()
    expect(ask).toHaveBeenCalledTimes(2)
    expect(launch).toHaveBeenCalledTimes(2)
  })

  // Three ways of not getting the permission: an answer of `false`, a rejected promise, and an
  // error thrown before any promise exists. The last needs its own case, because a `.catch` on the
  // returned promise would not see it. A plain refusal logs nothing, hence the `null`.
  test.each([
    ['refused', () => Promise.resolve(false), null],
    ['an ask that fails', () => Promise.reject(new Error('no activity')), 'Notification permission not asked (Error)'],
    [
      'an ask that throws',
      () => {
        throw new TypeError('no native module')
      },
      'Notification permission not asked (TypeError)',
    ],
  ])('%s: the home screen works on, with no dialog', async (_case, answer, line) => {
    jest.spyOn(pushMessaging, 'requestPermission').mockImplementation(answer)
    await renderHome()
    await fireEvent.press(screen.getByRole('tab', { name: 'Setting' }))
    expect(screen.getByText('settings page')).toBeOnTheScreen()
    // `Root` is the route the test renders the home screen in; a second route would mean that
    // something was opened over it.
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Root'])
    const lines = jest.mocked(logger.info).mock.calls.map(([text]) => text)
    // Only lines starting with `Notification permission` are compared, so other log output does
    // not matter. The text names the kind of error, not its message.
    expect(lines.filter((text) => text.startsWith('Notification permission'))).toEqual(line ? [line] : [])
  })
})
