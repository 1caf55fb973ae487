/*
 * Exercises the Login page on a rendered navigator, with the network replaced by a table of
 * handlers keyed by URL. A test installs its fake first, stores a saved login if it needs one, and
 * only then renders, because the page asks for the saved login as it mounts. It then types and
 * presses, and reads either the screen or the requests collected in `fake.sent`. The home screen
 * is a stub, so reaching it shows that the login was accepted and the navigation took place. The
 * last two tests go through a whole sign-in and sign-out to see what a new login page holds.
 */
import { Pressable } from 'react-native'

import { createHash } from 'node:crypto'

import { useNavigation, useRoute } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { publicLoginUrl, serviceUrl } from '@/core/config/settings'
import { RootStack } from '@/core/navigation/RootStack'
import { signOut } from '@/core/session/signOut'
import { sl } from '@/core/sl'
import { heldAnswer } from '@/core/testing/held'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'
import { Text } from '@/core/widgets/Text'

import { LoginData } from '@/features/authentication/domain/entities/LoginData'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { Login } from './Login'

const LOGIN_URL = `${publicLoginUrl}portal-login`
const LOGOUT_URL = `${serviceUrl('login-service')}portal-logout`

/**
 * Takes navigation and route from the hooks, since here the page is handed to the renderer as an
 * element and is not a registered screen that would receive them as props.
 */
function LoginPage() {
  const navigation = useNavigation<any>()
  const route = useRoute<any>()
  return <Login navigation={navigation} route={route} />
}

/**
 * Login pushes the route named MainHome after an accepted answer, so a screen of that name has to
 * exist for the push to land.
 */
const homeStub = <RootStack.Screen name="MainHome">{() => <Text>Home screen</Text>}</RootStack.Screen>

/**
 * Call it after installFetch and after any saveLoginData. The two waits let a saved login reach
 * the fields before a test types; otherwise a late refill could overwrite the typed text.
 */
async function renderLogin() {
  await renderWithProviders(<LoginPage />, { screens: homeStub })
  await screen.findByRole('button', { name: 'Login' })
  await settleScreen()
}

// The eye beside the field carries the field's name too.
const passwordField = () => screen.getAllByLabelText('Password').find((el) => el.props.onChangeText)!

/**
 * Fills both fields and stops there. The press is left to the caller, so a test can choose one
 * tap, two taps, or ticking the box first.
 */
async function fillAndSubmit(username: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Username'), username)
  await fireEvent.changeText(passwordField(), password)
}

/**
 * A function and not a stored element, so a read after a press looks the box up again.
 */
const rememberMeBox = () => screen.getByRole('checkbox', { name: 'Remember Me' })

const app = freshAppPerTest()
/**
 * The fake of the running test. Each test assigns it before rendering, directly or through
 * signInAndOut.
 */
let fake: ReturnType<typeof app.installFetch>

describe('Login', () => {
  test('empty fields are not sent: each says "Requaired"', async () => {
    // No handler is given for the login: validation has to stop the press before a request is
    // made.
    fake = app.installFetch({})
    await renderLogin()
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }))
    expect(screen.getAllByText('Requaired')).toHaveLength(2)
    expect(fake.sent.filter((r) => r.url === LOGIN_URL)).toHaveLength(0)
  })

  test('a double tap sends one login and opens one home screen; the password goes as its digest', async () => {
    // The service answers only after both taps.
    const answer = heldAnswer({ status: 200, body: userFixture().toJson() })
    fake = app.installFetch({ [LOGIN_URL]: answer.handler })
    await renderLogin()
    await fillAndSubmit('1010101010', 'Demo@1234')
    const button = screen.getByRole('button', { name: 'Login' })
    await fireEvent.press(button)
    // The second press meets a gate that is still taken, so login() returns without posting. With
    // an immediate answer the home screen could open before this press, and the gate would not be
    // put to the test.
    await fireEvent.press(button)
    await act(async () => answer.release())
    await screen.findByText('Home screen')
    await settleScreen()
    const logins = fake.sent.filter((r) => r.url === LOGIN_URL)
    expect(logins).toHaveLength(1)
    const body = JSON.parse(logins[0].body!)
    // Object.keys keeps insertion order, so this fixes the order of the fields in the JSON as well
    // as their set.
    expect(Object.keys(body)).toEqual(['languageId', 'username', 'password', 'deviceToken', 'platform'])
    // The digest is computed here with Node's own SHA-512 and not with the app's helper, so a
    // mistake in the helper cannot hide itself by appearing on both sides.
    expect(body.password).toBe(createHash('sha512').update('Demo@1234').digest('hex'))
    expect(body.deviceToken).toBe('test-device-token')
    expect(screen.getAllByText('Home screen')).toHaveLength(1)
  })

  test('return on the user name moves to the password, and return there logs in with the name as typed', async () => {
    fake = app.installFetch({ [LOGIN_URL]: () => ({ status: 200, body: userFixture().toJson() }) })
    await renderLogin()
    const username = screen.getByLabelText('Username')
    expect(username.props.multiline).toBe(false)
    expect(username.props.returnKeyType).toBe('next')
    // The text ends in a line break, which the request checked below must not carry.
    await fireEvent.changeText(username, '1010101010\n')
    await fireEvent(username, 'submitEditing')
    await fireEvent.changeText(passwordField(), 'Demo@1234')
    expect(passwordField().props.returnKeyType).toBe('go')
    await fireEvent(passwordField(), 'submitEditing')
    await screen.findByText('Home screen')
    const logins = fake.sent.filter((r) => r.url === LOGIN_URL)
    // Comparing the whole list checks two things at once: one login was sent, and its user name is
    // the ten digits without the line break.
    expect(logins.map((r) => JSON.parse(r.body!).username)).toEqual(['1010101010'])
  })

  // The login page stays beneath the home screen for the whole session.
  test('an accepted login leaves no password in the hidden login page', async () => {
    fake = app.installFetch({ [LOGIN_URL]: () => ({ status: 200, body: userFixture().toJson() }) })
    await renderLogin()
    await fillAndSubmit('1010101010', 'Demo@1234')
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }))
    await screen.findByText('Home screen')
    await settleScreen()
    // The home screen now covers the page, so its fields are found only when hidden elements are
    // included.
    const fields = screen.getAllByLabelText('Password', { includeHiddenElements: true })
    const field = fields.find((el) => el.props.onChangeText)!
    expect(field.props.value).toBe('')
    // Only the password is wiped by an accepted login; the user name stays.
    expect(screen.getByLabelText('Username', { includeHiddenElements: true }).props.value).toBe('1010101010')
  })

  test('a refused login shows the failure kind in the error dialog and keeps the fields', async () => {
    fake = app.installFetch({ [LOGIN_URL]: () => ({ status: 400, body: { message: 'Wrong password' } }) })
    await renderLogin()
    await fillAndSubmit('1010101010', 'nope')
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }))
    expect(await screen.findByText('ServerFailure')).toBeOnTheScreen()
    // The page sits under the dialog, hidden from screen readers meanwhile.
    expect(screen.getByLabelText('Username', { includeHiddenElements: true }).props.value).toBe('1010101010')
  })

  test('a remembered login refills the form once; what the patient changes afterwards stays', async () => {
    fake = app.installFetch({})
    const local = sl('AuthenticationLocalDataSource')
    // Has to be stored before rendering, because the page asks for the saved login in its mount
    // effect. The last argument is the state of the box.
    await local.saveLoginData(new LoginData('1010101010', 'Demo@1234', true))
    await renderLogin()
    expect(screen.getByLabelText('Username').props.value).toBe('1010101010')
    expect(passwordField().props.value).toBe('Demo@1234')
    expect(rememberMeBox().props.accessibilityState.checked).toBe(true)
    await fireEvent.changeText(screen.getByLabelText('Username'), 'someone-else')
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me' }))
    // Gives late work time to run: a second refill would show up below as the saved values coming
    // back.
    await settleScreen()
    expect(screen.getByLabelText('Username').props.value).toBe('someone-else')
    expect(screen.getByRole('checkbox', { name: 'Remember Me' }).props.accessibilityState.checked).toBe(false)
  })

  test('a remembered password cannot be revealed until it has been typed again', async () => {
    fake = app.installFetch({})
    await sl('AuthenticationLocalDataSource').saveLoginData(new LoginData('1010101010', 'Demo@1234', true))
    await renderLogin()
    const field = () => screen.getAllByLabelText('Password').find((el) => el.props.onChangeText)!
    expect(field().props.value).toBe('Demo@1234')
    expect(screen.queryByTestId('password-visibility')).toBeNull()
    expect(field().props.secureTextEntry).toBe(true)
    // Deleting one character is not enough. 'Demo@123' still gives away eight of the nine saved
    // characters, so the button must stay absent until the field has been empty.
    await fireEvent.changeText(field(), 'Demo@123')
    expect(screen.queryByTestId('password-visibility')).toBeNull()
    await fireEvent.changeText(field(), '')
    await fireEvent.changeText(field(), 'typed-anew')
    // getByTestId throws when nothing matches, so this press also proves that the button is back.
    await fireEvent.press(screen.getByTestId('password-visibility'))
    expect(field().props.secureTextEntry).toBe(false)
  })

  test('a login remembered without the box ticked refills nothing', async () => {
    fake = app.installFetch({})
    // Name and password are handed over in full; the false flag alone has to keep them out of the
    // form.
    await sl('AuthenticationLocalDataSource').saveLoginData(new LoginData('1010101010', 'Demo@1234', false))
    await renderLogin()
    expect(screen.getByLabelText('Username').props.value).toBe('')
    expect(passwordField().props.value).toBe('')
  })

  // Signs in with the box as given, signs out from the home screen, and lands on a new login page.
  async function signInAndOut(rememberMe: boolean) {
    fake = app.installFetch({
      [LOGIN_URL]: () => ({ status: 200, body: userFixture().toJson() }),
      [LOGOUT_URL]: () => ({ status: 200, body: 'SUCCESS' }),
    })
    // Takes the place of homeStub, because this helper has to start signOut from inside the
    // signed-in app.
    const home = (
      <RootStack.Screen name="MainHome">
        {() => (
          <Pressable accessibilityRole="button" onPress={() => void signOut()}>
            <Text>Sign out</Text>
          </Pressable>
        )}
      </RootStack.Screen>
    )
    // Login is registered as a route besides the first page, so that the sign-out has a login
    // screen to open. That one gets its props from the navigator, not from LoginPage.
    await renderWithProviders(<LoginPage />, {
      screens: (
        <>
          {home}
          <RootStack.Screen name="Login" component={Login} />
        </>
      ),
    })
    await screen.findByRole('button', { name: 'Login' })
    await settleScreen()
    await fillAndSubmit('1010101010', 'Demo@1234')
    // The box starts unticked, so one press ticks it and leaving the press out keeps it unticked.
    if (rememberMe) await fireEvent.press(rememberMeBox())
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }))
    await fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }))
    await screen.findByRole('button', { name: 'Login' })
    await settleScreen()
    expect(fake.sent.filter((r) => r.url === LOGOUT_URL)).toHaveLength(1)
    // With the sign-out button gone, the Login button found above belongs to the page now in
    // front, and the callers' checks read that page.
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull()
  }

  test('remembered: after a sign-out the new login page holds the name, the password and the ticked box', async () => {
    await signInAndOut(true)
    expect(screen.getByLabelText('Username').props.value).toBe('1010101010')
    // This value has to come from the saved login: the accepted login emptied the first page's
    // field, and nothing was typed into this one.
    expect(passwordField().props.value).toBe('Demo@1234')
    expect(rememberMeBox().props.accessibilityState.checked).toBe(true)
  })

  test('not remembered: after a sign-out the new login page is empty', async () => {
    await signInAndOut(false)
    expect(screen.getByLabelText('Username').props.value).toBe('')
    expect(passwordField().props.value).toBe('')
    expect(rememberMeBox().props.accessibilityState.checked).toBe(false)
  })
})
