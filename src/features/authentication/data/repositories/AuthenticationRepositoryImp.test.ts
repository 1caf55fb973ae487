/*
 * Drives the repository through login, logout and registration against faked answers, and checks
 * the returned result together with what is left in storage. A logout has two outcomes: signout
 * resolves once the session on the device has ended, while lastSignoutDelivery settles later with
 * what became of the request to the service. Tests that look at that request therefore wait for
 * the delivery or let timers run. The stored user, the preferences and the secure storage are
 * shared state, reset before each test.
 */
import { publicLoginUrl, serviceUrl } from '@/core/config/settings'
import { ServerFailure } from '@/core/error/failures'
import { NO_INTERNET } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { REFRESH_URL } from '@/core/network/WebClient'
import { SECURE_KEYS, secureStorage } from '@/core/platform/secure-storage/SecureStorage'
import { LOGIN_DATA, LOGIN_STATUS, USER_DATA } from '@/core/store/keys'
import { Store } from '@/core/store/Store'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { type fakeFetch } from '@/core/testing/fakeFetch'
import { resetStorage } from '@/core/testing/resetStorage'
import { userFixture } from '@/core/testing/userFixture'

import { LoginData } from '@/features/authentication/domain/entities/LoginData'
import { LoginParam } from '@/features/authentication/domain/usecases/LoginParam'

import { LOGOUT_NO_ANSWER_PAUSE_MS, LOGOUT_RETRY_WINDOW_MS, LOGOUT_TRIES } from './AuthenticationRepositoryImp'
import { authenticationRepositoryWith, offline, online } from './testing/authenticationRepositoryWith'

/**
 * An Error stands for a request that got no answer at all, as opposed to an answer with a bad
 * status.
 */
type Answer = { status: number; body?: string | object } | Error
type Routes = Parameters<typeof fakeFetch>[0]

const LOGIN_URL = `${publicLoginUrl}portal-login`
const LOGOUT_URL = `${serviceUrl('login-service')}portal-logout`

const repositoryWith = authenticationRepositoryWith

/**
 * The request body is the same whatever the arguments, so tests that vary them change only what is
 * remembered on the device, not what is sent.
 */
const login = (pass = 'pa55', rememberMe = true) =>
  new LoginParam('{"username":"sara.k"}', new LoginData('sara.k', pass, rememberMe))

const lines = captureLogLines()

beforeEach(async () => {
  await resetStorage()
})

describe('postLogin', () => {
  test('an accepted login stores the user, the remembered login and the signed-in flag', async () => {
    const answer = userFixture({ token: 'tok-new', patientName: 'Sara' }).toJson()
    const { repository, prefs } = await repositoryWith({ [LOGIN_URL]: () => ({ status: 200, body: answer }) })
    const result = await repository.postLogin(login())
    expect(result.isRight && result.value.patientName).toBe('Sara')
    // Read at once: the writes were only started.
    expect((await Store.getUserData())?.toJson()).toEqual(answer)
    expect(prefs.getString(LOGIN_DATA)).toBe('{"username":"sara.k","rememberMe":true}')
    expect(secureStorage.get(SECURE_KEYS.loginPass)).toBe('pa55')
    expect(prefs.getBool(LOGIN_STATUS)).toBe(true)
  })

  test('remember-me unticked still replaces the remembered login, and drops the kept password', async () => {
    const { repository } = await repositoryWith({ [LOGIN_URL]: () => ({ status: 200, body: userFixture().toJson() }) })
    // The first login leaves a kept password behind, so its absence at the end is the work of the
    // second.
    await repository.postLogin(login('first', true))
    await repository.postLogin(login('second', false))
    const remembered = await repository.getLoginData()
    expect(remembered.isRight && remembered.value).toEqual(new LoginData('sara.k', '', false))
    expect(secureStorage.get(SECURE_KEYS.loginPass)).toBeNull()
  })

  // The 400 makes the data source throw with the service's message, which becomes the failure's
  // message, while the log gets only the error's kind. That is why the result names sara.k and no
  // printed line does.
  test('a refused login stores nothing and prints no service text', async () => {
    const { repository, prefs } = await repositoryWith({
      [LOGIN_URL]: () => ({ status: 400, body: { message: 'Wrong password for sara.k' } }),
    })
    // An earlier user in the store shows that a refusal overwrites nothing, which an empty store
    // could not show.
    await Store.setUserData(userFixture({ patientName: 'Earlier' }))
    const result = await repository.postLogin(login())
    expect(result.isLeft && result.value.equals(new ServerFailure('Wrong password for sara.k'))).toBe(true)
    expect((await Store.getUserData())?.patientName).toBe('Earlier')
    expect(prefs.getString(LOGIN_DATA)).toBeNull()
    // Null and not false: the flag was never written.
    expect(prefs.getBool(LOGIN_STATUS)).toBeNull()
    expect(lines).toContain('ServerException')
    expect(lines.join('\n')).not.toContain('sara.k')
  })

  test('offline: no request and nothing stored', async () => {
    // A 200 is ready on this route, so an empty `sent` means that the repository stopped before
    // asking.
    const { repository, sent, prefs } = await repositoryWith(
      { [LOGIN_URL]: () => ({ status: 200, body: {} }) },
      offline,
    )
    const result = await repository.postLogin(login())
    expect(sent).toHaveLength(0)
    expect(result.isLeft && result.value.equals(new ServerFailure(NO_INTERNET))).toBe(true)
    expect(prefs.getString(USER_DATA)).toBeNull()
  })
})

describe('signout', () => {
  // A getter creates the rejected promise only when the repository reads it. As a plain property
  // it would be rejected while the tests are being collected, with no handler attached.
  const failingCheck: NetworkInfo = {
    get isConnected() {
      return Promise.reject(new Error('connectivity check failed'))
    },
  }

  // Each row ends with the text that lastSignoutDelivery must settle on; signout itself gives
  // SUCCESS in every row. The refused row expects the client's own text and not the service's 'x',
  // because the data source does not read the body of a logout answer. The unanswered row has a
  // different text, which keeps silence apart from a refusal.
  test.each<[string, Routes, NetworkInfo, string]>([
    ['accepted', { [LOGOUT_URL]: () => ({ status: 200 }) }, online, 'SUCCESS'],
    ['refused', { [LOGOUT_URL]: () => ({ status: 500, body: { message: 'x' } }) }, online, 'Error in logout'],
    [
      'unanswered',
      { [LOGOUT_URL]: () => new TypeError('Network request failed') },
      online,
      'Error in logout: no answer',
    ],
    [
      'refused after a refused token refresh',
      { [LOGOUT_URL]: () => ({ status: 401 }), [REFRESH_URL]: () => ({ status: 401 }) },
      online,
      'Error in logout',
    ],
    ['offline', {}, offline, NO_INTERNET],
    ['with a failing connectivity check', {}, failingCheck, 'Error in logout'],
  ])('%s: the session on this device ends all the same', async (_name, routes, networkInfo, outcome) => {
    const { repository, prefs } = await repositoryWith(routes, networkInfo)
    await Store.setUserData(userFixture({ token: 'tok-1', refreshToken: 'ref-1' }))
    await prefs.setBool(LOGIN_STATUS, true)
    // Set beforehand to show that a logout leaves the remembered login alone.
    await prefs.setString(LOGIN_DATA, '{"username":"sara.k","rememberMe":true}')

    const result = await repository.signout('{"deviceToken":"push-1","platform":"android"}')

    expect(result.isRight && result.value).toBe('SUCCESS')
    const told = await repository.lastSignoutDelivery
    // Either side is folded to its text, so failures and the success can share one expected
    // column.
    expect(
      told.fold(
        (failure) => failure.message,
        (text) => text,
      ),
    ).toBe(outcome)
    expect(prefs.getString(USER_DATA)).toBeNull()
    expect(secureStorage.get(SECURE_KEYS.token)).toBeNull()
    expect(secureStorage.get(SECURE_KEYS.refreshToken)).toBeNull()
    expect(prefs.getBool(LOGIN_STATUS)).toBe(false)
    expect(prefs.getString(LOGIN_DATA)).toBe('{"username":"sara.k","rememberMe":true}')
    expect((await repository.getLocalUserData()).isLeft).toBe(true)
  })

  test('the service is told afterwards, with the headers taken before the session was cleared', async () => {
    const { repository, sent } = await repositoryWith({ [LOGOUT_URL]: () => ({ status: 200 }) })
    await Store.setUserData(userFixture({ token: 'tok-1', hospitalId: '12' }))
    await repository.signout('{}')
    // The user is already gone while the delivery is still to be awaited, so headers read from the
    // store at this point would carry no token.
    expect(await Store.getUserData()).toBeNull()
    await repository.lastSignoutDelivery
    expect(sent[0].headers.Authorization).toBe('Bearer tok-1')
    expect(sent[0].headers['kalto-hospital-id']).toBe('12')
  })

  test('a logout service that never answers: the session ends at once all the same', async () => {
    // Neither the body nor the answer has arrived when signout is awaited, so waiting for either
    // would hang the test. The delivery is not awaited here for the same reason: this route never
    // settles.
    const { repository, prefs, sent } = await repositoryWith({ [LOGOUT_URL]: () => new Promise(() => {}) })
    await Store.setUserData(userFixture({ token: 'tok-1' }))
    await prefs.setBool(LOGIN_STATUS, true)
    // A promise runs its executor synchronously, so `body` is assigned before signout is even
    // called; the `!` tells the compiler so.
    let body!: (text: string) => void
    const result = await repository.signout(new Promise<string>((resolve) => (body = resolve)))
    expect(result.isRight).toBe(true)
    expect(await Store.getUserData()).toBeNull()
    expect(prefs.getBool(LOGIN_STATUS)).toBe(false)
    body('{}')
    // A zero timer lets the pending promise steps run as far as the request.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(sent.map((r) => r.url)).toEqual([LOGOUT_URL])
  })

  // A connection the test switches on; whenConnected answers as the platform's notice would.
  function switchableLine(connected: boolean) {
    let state = connected
    // Callers waiting for the connection. connect and giveUp answer them and then empty the set,
    // so nobody is answered twice.
    const waiting = new Set<(connected: boolean) => void>()
    // The time limits asked for, in call order; an empty list means that nobody waited.
    const waits: number[] = []
    const net: NetworkInfo = {
      get isConnected() {
        return Promise.resolve(state)
      },
      // Answers at once when connected, otherwise stays pending until the test calls connect or
      // giveUp. The limit is recorded but not timed.
      whenConnected(withinMs) {
        waits.push(withinMs)
        return state ? Promise.resolve(true) : new Promise((resolve) => waiting.add(resolve))
      },
    }
    const connect = () => {
      // Switched before the waiters are answered, so one that checks isConnected again sees true.
      state = true
      for (const resolve of waiting) resolve(true)
      waiting.clear()
    }
    // Plays the time limit running out: the waiters get false and the line stays down.
    const giveUp = () => {
      for (const resolve of waiting) resolve(false)
      waiting.clear()
    }
    return { net, connect, giveUp, waits }
  }

  test("a logout made offline goes once the connection is back, with the old session's headers and body", async () => {
    const line = switchableLine(false)
    const { repository, sent } = await repositoryWith({ [LOGOUT_URL]: () => ({ status: 200 }) }, line.net)
    await Store.setUserData(userFixture({ token: 'tok-1', hospitalId: '12' }))
    await repository.signout('{"deviceToken":"push-1","platform":"android"}')
    // Lets the delivery find the line down and start waiting; connecting before that would leave
    // the wait untested.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(sent).toEqual([])
    // The next patient signs in before the connection comes back.
    await Store.setUserData(userFixture({ token: 'tok-2', hospitalId: '99' }))
    line.connect()
    const told = await repository.lastSignoutDelivery
    expect(told.isRight && told.value).toBe('SUCCESS')
    // Hospital 12 with tok-1, not 99 with tok-2: the headers belong to the session that was ended,
    // not to whoever is signed in when the request goes out.
    expect(sent.map((r) => [r.url, r.headers.Authorization, r.headers['kalto-hospital-id'], r.body])).toEqual([
      [LOGOUT_URL, 'Bearer tok-1', '12', '{"deviceToken":"push-1","platform":"android"}'],
    ])
    // Nothing of the session signed in now is touched.
    expect((await Store.getUserData())?.token).toBe('tok-2')
  })

  test('a refusal is not asked again', async () => {
    const line = switchableLine(true)
    const { repository, sent } = await repositoryWith({ [LOGOUT_URL]: () => ({ status: 500 }) }, line.net)
    await Store.setUserData(userFixture({ token: 'tok-1' }))
    await repository.signout('{}')
    await repository.lastSignoutDelivery
    // A 500 is still an answer, so the delivery is over after one request and no connection is
    // waited for.
    expect(sent).toHaveLength(1)
    expect(line.waits).toEqual([])
  })

  test('a connection that does not come back within the time ends the waiting, nothing sent', async () => {
    const line = switchableLine(false)
    const { repository, sent } = await repositoryWith({ [LOGOUT_URL]: () => ({ status: 200 }) }, line.net)
    await Store.setUserData(userFixture({ token: 'tok-1' }))
    await repository.signout('{}')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(line.waits).toHaveLength(1)
    // The two bounds leave room for time already spent since the logout: a limit less than a
    // minute short of the window passes, one above the window does not.
    expect(line.waits[0]).toBeLessThanOrEqual(LOGOUT_RETRY_WINDOW_MS)
    expect(line.waits[0]).toBeGreaterThan(LOGOUT_RETRY_WINDOW_MS - 60_000)
    line.giveUp()
    const told = await repository.lastSignoutDelivery
    expect(told.isLeft).toBe(true)
    expect(sent).toEqual([])
  })

  describe('unanswered', () => {
    // Faked timers let the pauses pass without real waiting. The three functions left real carry
    // promise and callback work, which could otherwise stall while the clock stands still. The
    // outer beforeEach runs first, so storage is reset on real timers.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }))
    // Other tests here wait on a real setTimeout, which would not fire on a clock that nobody
    // moves.
    afterEach(() => jest.useRealTimers())

    test('a logout left unanswered goes again after a pause that doubles, and stops after a few tries', async () => {
      const line = switchableLine(true)
      const { repository, sent } = await repositoryWith(
        { [LOGOUT_URL]: () => new TypeError('Network request failed') },
        line.net,
      )
      await Store.setUserData(userFixture({ token: 'tok-1' }))
      await repository.signout('{}')
      // Advancing by zero lets the promise steps run, so the first request goes out without any
      // pause being used up.
      await jest.advanceTimersByTimeAsync(0)
      expect(sent).toHaveLength(1)
      // With a pause of P the first three tries fall at 0, P and 3P, since the second pause is 2P.
      // Stopping one millisecond short of P shows that the second try does not come early.
      await jest.advanceTimersByTimeAsync(LOGOUT_NO_ANSWER_PAUSE_MS - 1)
      expect(sent).toHaveLength(1)
      await jest.advanceTimersByTimeAsync(1)
      expect(sent).toHaveLength(2)
      await jest.advanceTimersByTimeAsync(2 * LOGOUT_NO_ANSWER_PAUSE_MS)
      expect(sent).toHaveLength(3)
      // The hour has to outlast all remaining pauses. If the pause or the number of tries grew
      // much, the count below could be read before the last try.
      await jest.advanceTimersByTimeAsync(60 * 60 * 1000)
      expect(sent).toHaveLength(LOGOUT_TRIES)
      const told = await repository.lastSignoutDelivery
      expect(told.isLeft).toBe(true)
    })

    test('an answer on a later try ends the tries', async () => {
      const line = switchableLine(true)
      // The two answers are given in turn: the first request gets none, the second a 200.
      const { repository, sent } = await repositoryWith(
        { [LOGOUT_URL]: [() => new TypeError('Network request failed'), () => ({ status: 200 })] },
        line.net,
      )
      await Store.setUserData(userFixture({ token: 'tok-1' }))
      await repository.signout('{}')
      await jest.advanceTimersByTimeAsync(60 * 60 * 1000)
      // The clock ran for an hour, long past the next pause, so a count of two means that the 200
      // stopped the tries.
      expect(sent).toHaveLength(2)
      const told = await repository.lastSignoutDelivery
      expect(told.isRight).toBe(true)
    })
  })

  test('with no one signed in, nothing is sent', async () => {
    const { repository, sent } = await repositoryWith({ [LOGOUT_URL]: () => ({ status: 200 }) })
    await repository.signout('{}')
    // The delivery must settle even when there is nobody to sign out, or this await would hang.
    await repository.lastSignoutDelivery
    expect(sent).toHaveLength(0)
  })
})

describe('registration answers the client cannot use', () => {
  // Every row is a 200, so the status code alone would let it through. PENDING is not VERIFY and
  // EXPIRED is not COMPLETE, so both are refused, with the client's own text because no message
  // came along. The row without contactId has the right status and is refused for the missing
  // number.
  test.each<[string, 'StepOnePostRegister' | 'StepTwoPostVerify', Answer]>([
    [
      'an unknown registration status',
      'StepOnePostRegister',
      { status: 200, body: { contactId: 1, status: 'PENDING' } },
    ],
    ['a registration without a contact number', 'StepOnePostRegister', { status: 200, body: { status: 'VERIFY' } }],
    ['an unknown verification status', 'StepTwoPostVerify', { status: 200, body: { status: 'EXPIRED' } }],
  ])('%s is a ServerFailure, never an empty success', async (_name, operation, answer) => {
    // Both steps post to addresses that begin with publicLoginUrl, so one key serves either
    // operation.
    const { repository } = await repositoryWith({ [publicLoginUrl]: () => answer })
    const result = await repository[operation]('{}')
    expect(result.isLeft && result.value.kind).toBe('ServerFailure')
  })
})
