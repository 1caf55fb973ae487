/*
 * Drives the authentication machine with events and checks the states it delivers, the requests it
 * sends and what stays stored. Most tests go through `machine`, which joins the real use cases,
 * repository and stores to faked service answers, and `run`, which queues events and lets the work
 * finish. The last group replaces the repository with one whose operations reject. Storage is
 * reset before each test, because the stores outlive a single machine.
 */
import { publicLoginUrl, serviceUrl } from '@/core/config/settings'
import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { Preferences } from '@/core/platform/preferences/Preferences'
import { sl } from '@/core/sl'
import { LOGIN_STATUS, USER_DATA } from '@/core/store/keys'
import { Store } from '@/core/store/Store'
import { type fakeFetch } from '@/core/testing/fakeFetch'
import { machineFromLocator } from '@/core/testing/machineFromLocator'
import { resetStorage } from '@/core/testing/resetStorage'
import { settle } from '@/core/testing/settle'
import { throwingRepository } from '@/core/testing/throwingUseCase'
import { userFixture } from '@/core/testing/userFixture'
import { logger } from '@/core/util/logger'

import {
  authenticationRepositoryWith,
  offline,
  online,
} from '@/features/authentication/data/repositories/testing/authenticationRepositoryWith'
import { LoginData } from '@/features/authentication/domain/entities/LoginData'
import { SignoutUsecase } from '@/features/authentication/domain/usecases/SignoutUsecase'

import { freshAppLocator } from '@/testing/appLocator'

import { type AuthenticationBloc } from './AuthenticationBloc'
import {
  GetLoginDataEvent,
  GetUserLocalDataEvent,
  PostLoginEvent,
  SignoutEvent,
  StepOneForgotPassEvent,
  StepOnePostRegisterEvent,
  StepOneQuickPostRegisterEvent,
  StepThreePostPassEvent,
  StepTowVerifyEvent,
  StepTwoForgotPassEvent,
  type AuthenticationEvent,
} from './AuthenticationEvent'
import {
  ErrorAuth,
  GetLoginDataState,
  type GetUserLocalDataState,
  LoadingAuth,
  type PostLoginState,
  SignoutState,
  StepOneForgotPassState,
  type StepOnePostRegisterState,
  StepThreePostPassState,
  type StepTowVerifyRegisterState,
  type AuthenticationState,
} from './AuthenticationState'

type Routes = Parameters<typeof fakeFetch>[0]

const LOGIN_URL = `${publicLoginUrl}portal-login`
const LOGOUT_URL = `${serviceUrl('login-service')}portal-logout`

// A machine over the real use cases, repository and stores, with the login service faked.
async function machine(routes: Routes, networkInfo: NetworkInfo = online) {
  // `sent` and `prefs` come from the same call as the repository, so a test looks at the requests
  // and stored values of the machine it drives.
  const { repository, sent, prefs } = await authenticationRepositoryWith(routes, networkInfo)
  await freshAppLocator()
  const { bloc, states: seen } = machineFromLocator('AuthenticationBloc', {
    AuthenticationRepository: () => repository,
    // The sign-out waits 20 ms for a device token still being fetched, not the app's seconds.
    SignoutUsecase: () => new SignoutUsecase(sl('AuthenticationRepository'), 20),
  })
  return { bloc, seen, sent, prefs }
}

async function run(bloc: AuthenticationBloc, ...events: AuthenticationEvent[]) {
  // Events are added without a wait between them, so those of one call queue up together. A test
  // that must see one result before the next event calls `run` again.
  for (const event of events) bloc.add(event)
  await settle()
}

/**
 * The empty state is `undefined`, which has no constructor to take a name from.
 */
const kinds = (states: (AuthenticationState | undefined)[]) =>
  states.map((state) => (state === undefined ? 'empty' : state.constructor.name))

/**
 * The two arguments part ways: the text is the request body, while the form is what the repository
 * stores once the login succeeds.
 */
const loginEvent = (rememberMe = true) =>
  new PostLoginEvent('{"username":"sara.k"}', new LoginData('sara.k', 'pa55', rememberMe))

let lines: string[]
beforeEach(async () => {
  await resetStorage()
  lines = []
  // Log lines are collected instead of printed, so a test can count how often an event was handled
  // even when no state came of it.
  jest.spyOn(logger, 'info').mockImplementation((line) => {
    lines.push(line)
  })
})
// Puts `logger.info` back, and `console.log` where a test silenced it, so that no spy reaches the
// next test.
afterEach(() => jest.restoreAllMocks())

describe('login', () => {
  test('accepted: loading, then the user', async () => {
    // The answer is the fixture's own JSON, so the user in the state has been read from an answer
    // rather than passed through as an object.
    const { bloc, seen } = await machine({ [LOGIN_URL]: () => ({ status: 200, body: userFixture().toJson() }) })
    await run(bloc, loginEvent())
    expect(kinds(seen)).toEqual(['LoadingAuth', 'PostLoginState'])
    expect((bloc.state as PostLoginState).user.patientName).toBe('Sara Khalid Al-Harbi')
  })

  test('a login whose connectivity check fails ends in the error, never on the loading state', async () => {
    const failing: NetworkInfo = {
      // A getter makes the rejected promise when the connection is asked for. A ready-made one
      // could count as an unhandled rejection before the login got to it.
      get isConnected() {
        return Promise.reject(new Error('checker failed'))
      },
    }
    const { bloc, seen, sent } = await machine({}, failing)
    await run(bloc, loginEvent())
    expect(seen).toStrictEqual([new LoadingAuth(), new ErrorAuth('ServerFailure')])
    // The connection is checked before the request, so a failed check leaves nothing sent.
    expect(sent).toHaveLength(0)
  })

  test('failing twice delivers both errors, a loading state between them', async () => {
    // The service's "Wrong password" does not show in the expected errors: a failed login carries
    // its kind alone. Both errors are equal, and the loading state between them keeps the second
    // from being taken for a repeat.
    const { bloc, seen } = await machine({ [LOGIN_URL]: () => ({ status: 400, body: { message: 'Wrong password' } }) })
    await run(bloc, loginEvent(), loginEvent())
    expect(seen).toStrictEqual([
      new LoadingAuth(),
      new ErrorAuth('ServerFailure'),
      new LoadingAuth(),
      new ErrorAuth('ServerFailure'),
    ])
  })

  test('offline: the error names the kind only', async () => {
    const { bloc, sent } = await machine({}, offline)
    await run(bloc, loginEvent())
    expect(sent).toHaveLength(0)
    // The same error as after a refused login, so the page cannot tell the two apart from this
    // state.
    expect(bloc.state).toStrictEqual(new ErrorAuth('ServerFailure'))
  })

  test('a login read from the queue after the machine closed delivers nothing, but still stores the user', async () => {
    const { bloc, seen, prefs } = await machine({ [LOGIN_URL]: () => ({ status: 200, body: userFixture().toJson() }) })
    bloc.add(loginEvent())
    // One turn of the microtask queue puts the close in the middle of the login: the loading state
    // is out, the answer is not.
    await Promise.resolve()
    bloc.close()
    // An event added after the close must neither throw nor deliver a state.
    bloc.add(new GetLoginDataEvent())
    await settle()
    expect(kinds(seen)).toEqual(['LoadingAuth'])
    // The repository stores the login when the answer arrives, whether or not the machine still
    // delivers states.
    expect(prefs.getBool(LOGIN_STATUS)).toBe(true)
  })
})

describe('stored reads', () => {
  test('nothing remembered: the empty state once, then nothing', async () => {
    const { bloc, seen } = await machine({})
    await run(bloc, new GetLoginDataEvent(), new GetLoginDataEvent())
    // The second read ends in the same empty state and is not delivered again. The log count below
    // proves that it was handled all the same, rather than lost.
    expect(seen).toStrictEqual([undefined])
    expect(lines.filter((line) => line === 'GetLoginDataEvent')).toHaveLength(2)
  })

  test('the same remembered login read twice is delivered once', async () => {
    const { bloc, seen } = await machine({ [LOGIN_URL]: () => ({ status: 200, body: userFixture().toJson() }) })
    await run(bloc, loginEvent(true))
    // Emptied in place, because the machine goes on adding to this same array. The login's own
    // states are dropped here, so that the reads alone are compared.
    seen.length = 0
    await run(bloc, new GetLoginDataEvent(), new GetLoginDataEvent())
    expect(seen).toStrictEqual([new GetLoginDataState('sara.k', 'pa55', true)])
  })

  test('every read of the stored user is a new state; none stored is the empty state', async () => {
    const { bloc, seen } = await machine({})
    // The user is stored directly, without a login, so the list holds no states but those of the
    // reads.
    await Store.setUserData(userFixture())
    await run(bloc, new GetUserLocalDataEvent(), new GetUserLocalDataEvent())
    // Unlike the remembered login, two reads of the same user give two states.
    expect(kinds(seen)).toEqual(['GetUserLocalDataState', 'GetUserLocalDataState'])
    expect((seen[1] as GetUserLocalDataState).user.patientName).toBe('Sara Khalid Al-Harbi')
    const prefs = await Preferences.getInstance()
    // With the key gone, the next read finds no user, and the third entry is the empty state.
    await prefs.remove(USER_DATA)
    await run(bloc, new GetUserLocalDataEvent())
    expect(seen[2]).toBeUndefined()
  })
})

describe('registration and reset', () => {
  test('a registration with a medical file moves through its three answers', async () => {
    // Answers are chosen by URL, so the `{}` bodies of the events do not matter. Each step gets a
    // `run` of its own, because `bloc.state` holds just the latest state.
    const { bloc, seen } = await machine({
      [`${publicLoginUrl}register-portal-user`]: () => ({
        status: 200,
        body: { contactId: 4401, message: 'sent', status: 'VERIFY', sendAddress: 's@x.test' },
      }),
      [`${publicLoginUrl}verify-portal-user`]: () => ({ status: 200, body: { message: 'ok', status: 'COMPLETE' } }),
      [`${publicLoginUrl}complete-portal-registration`]: () => ({
        status: 200,
        body: { status: 'SUCCESS', message: 'Registered' },
      }),
    })
    await run(bloc, new StepOnePostRegisterEvent('{}'))
    // The service sent the number 4401; the entity holds identifiers as decimal text, hence
    // '4401'.
    expect((bloc.state as StepOnePostRegisterState).entity.contactId).toBe('4401')
    await run(bloc, new StepTowVerifyEvent('{}'))
    expect((bloc.state as StepTowVerifyRegisterState).model.status).toBe('COMPLETE')
    await run(bloc, new StepThreePostPassEvent('{}'))
    // The state carries the answer's `message`, "Registered", and not its `status`, "SUCCESS".
    expect(bloc.state).toStrictEqual(new StepThreePostPassState('Registered'))
    expect(kinds(seen)).toEqual([
      'LoadingAuth',
      'StepOnePostRegisterState',
      'LoadingAuth',
      'StepTowVerifyRegisterState',
      'LoadingAuth',
      'StepThreePostPassState',
    ])
  })

  // These answers all come with HTTP 200, so the error has to come from reading the body: a status
  // that is not known, or an identifier that is missing. None has a `message`, so the error falls
  // back to the failure's kind.
  test.each<[string, string, object, AuthenticationEvent]>([
    [
      'an unknown registration status',
      'register-portal-user',
      { contactId: 1, status: 'PENDING' },
      new StepOnePostRegisterEvent('{}'),
    ],
    [
      'a registration without a contact number',
      'register-portal-user',
      { status: 'VERIFY' },
      new StepOnePostRegisterEvent('{}'),
    ],
    [
      'a quick registration without its base contact',
      'quick-register-portal-user',
      { status: 'success', contact: { grpId: 2, email: 'n@x.test' } },
      new StepOneQuickPostRegisterEvent('{}'),
    ],
    [
      'an unknown verification status without a word',
      'verify-portal-user',
      { status: 'EXPIRED' },
      new StepTowVerifyEvent('{}'),
    ],
  ])('%s ends in an error, never in a next step', async (_name, path, body, event) => {
    const { bloc, seen } = await machine({ [`${publicLoginUrl}${path}`]: () => ({ status: 200, body }) })
    await run(bloc, event)
    expect(seen).toStrictEqual([new LoadingAuth(), new ErrorAuth('ServerFailure')])
  })

  // Also HTTP 200, but here the service gives a `message`. The data source raises it as a
  // `ServiceRefusal`, the repository's `registrationStep` turns that into `RegistrationRefused`,
  // and the error state shows its text. The first row differs from the PENDING row of the table
  // above by its message alone: "Awaiting approval" instead of "ServerFailure".
  test.each<[string, string, object, AuthenticationEvent]>([
    [
      'a registration kept on hold',
      'register-portal-user',
      { contactId: 1, status: 'PENDING', message: 'Awaiting approval' },
      new StepOnePostRegisterEvent('{}'),
    ],
    [
      'a quick registration refused',
      'quick-register-portal-user',
      { status: 'FAILURE', message: 'Awaiting approval' },
      new StepOneQuickPostRegisterEvent('{}'),
    ],
    [
      'a wrong code',
      'verify-portal-user',
      { status: 'FAILURE', message: 'Awaiting approval' },
      new StepTowVerifyEvent('{}'),
    ],
    [
      'a password step refused',
      'complete-portal-registration',
      { status: 'FAILURE', message: 'Awaiting approval' },
      new StepThreePostPassEvent('{}'),
    ],
  ])('%s in words of its own ends in those words', async (_name, path, body, event) => {
    const { bloc, seen } = await machine({ [`${publicLoginUrl}${path}`]: () => ({ status: 200, body }) })
    await run(bloc, event)
    expect(seen).toStrictEqual([new LoadingAuth(), new ErrorAuth('Awaiting approval')])
  })

  // Login and password reset do not pass through `registrationStep`, so "Not you" is dropped and
  // the kind is shown.
  test('a login or a reset refused in words of its own still reads as its kind', async () => {
    const refused = () => ({ status: 400, body: { message: 'Not you' } })
    const { bloc, seen } = await machine({ [LOGIN_URL]: refused, [`${publicLoginUrl}reset-password`]: refused })
    await run(bloc, loginEvent(), new StepOneForgotPassEvent('{}'))
    expect(seen).toStrictEqual([
      new LoadingAuth(),
      new ErrorAuth('ServerFailure'),
      new LoadingAuth(),
      new ErrorAuth('ServerFailure'),
    ])
  })

  // The result state has no content, so both results are equal. The loading state between them
  // lets the page notice the second.
  test('asking for a reset code twice: each ask shows loading and its result', async () => {
    const { bloc, seen } = await machine({ [`${publicLoginUrl}reset-password`]: () => ({ status: 200 }) })
    await run(bloc, new StepOneForgotPassEvent('{}'), new StepOneForgotPassEvent('{}'))
    expect(seen).toStrictEqual([
      new LoadingAuth(),
      new StepOneForgotPassState(),
      new LoadingAuth(),
      new StepOneForgotPassState(),
    ])
  })
})

describe('sign-out', () => {
  // The last column is the same in all four rows because the repository returns 'SUCCESS' before
  // the service has been told. The unanswered row holds a promise that never settles, which would
  // block `run` if the sign-out waited for delivery.
  test.each<[string, Routes, NetworkInfo, string]>([
    ['accepted', { [LOGOUT_URL]: () => ({ status: 200 }) }, online, 'SUCCESS'],
    ['refused', { [LOGOUT_URL]: () => ({ status: 500 }) }, online, 'SUCCESS'],
    ['unanswered', { [LOGOUT_URL]: () => new Promise(() => {}) }, online, 'SUCCESS'],
    ['offline', {}, offline, 'SUCCESS'],
  ])(
    '%s: no loading, one sign-out state at once, and the session is gone by then',
    async (_name, routes, networkInfo, message) => {
      const { bloc, seen, prefs } = await machine(routes, networkInfo)
      await Store.setUserData(userFixture())
      await prefs.setBool(LOGIN_STATUS, true)
      // Storage is read inside the listener, at the moment the state arrives. A read after `run`
      // would also pass if the data were cleared too late, after the screen had moved on. One
      // sign-out state adds two entries, the user and the login status; a second state would make
      // four.
      const storedWhenSignedOut: unknown[] = []
      bloc.subscribe((state) => {
        if (state instanceof SignoutState)
          storedWhenSignedOut.push(prefs.getString(USER_DATA), prefs.getBool(LOGIN_STATUS))
      })
      await run(bloc, new SignoutEvent('push-1', 'android'))
      expect(seen).toStrictEqual([new SignoutState(message)])
      expect(storedWhenSignedOut).toEqual([null, false])
    },
  )

  test('sends the push token it was given, waiting for one still on its way', async () => {
    const { bloc, sent } = await machine({ [LOGOUT_URL]: () => ({ status: 200 }) })
    // The logout request goes out only with an Authorization header, so there must be a stored
    // session to take it from.
    await Store.setUserData(userFixture())
    await run(bloc, new SignoutEvent(Promise.resolve('push-late'), 'ios'))
    // The token promise is already resolved, so it beats the 20 ms wait. Storing the user made no
    // request, which leaves the logout as the first one sent.
    expect(sent[0].body).toBe('{"deviceToken":"push-late","platform":"ios"}')
  })

  test('a double tap sends one request and moves the screen once', async () => {
    const { bloc, seen, sent } = await machine({ [LOGOUT_URL]: () => ({ status: 200 }) })
    await Store.setUserData(userFixture())
    // The read between the two taps keeps the sign-out states from being neighbours. Dropping
    // equal consecutive states would therefore not be enough to bring the count down to one.
    await run(
      bloc,
      new SignoutEvent('push-1', 'android'),
      new GetUserLocalDataEvent(),
      new SignoutEvent('push-1', 'android'),
    )
    expect(sent.filter((request) => request.url === LOGOUT_URL)).toHaveLength(1)
    expect(seen.filter((state) => state instanceof SignoutState)).toHaveLength(1)
  })
})

test('the locator hands every screen a fresh machine over the shared use cases', async () => {
  await freshAppLocator()
  const first = sl('AuthenticationBloc')
  const second = sl('AuthenticationBloc')
  // Identity is what counts here: separate machines keep one screen's states out of another, while
  // the use cases behind them are the same objects.
  expect(first).not.toBe(second)
  expect(first.signoutUsecase).toBe(second.signoutUsecase)
  expect(first.getUserLocalDataUsecase).toBe(sl('GetUserLocalDataUsecase'))
  sl.reset()
})

describe('a use case whose future fails', () => {
  // Every use case over a repository whose every operation rejects.
  const broken = async () => {
    await freshAppLocator()
    // The repository alone is replaced, so the rejection travels through the real use cases up to
    // the machine.
    return machineFromLocator('AuthenticationBloc', { AuthenticationRepository: () => throwingRepository() })
  }

  // Three kinds of ending: requests end in `ErrorAuth` with the failure's kind, sign-out in its
  // own state with 'Error', and the two stored reads in the empty state. The sign-out token is
  // plain text, so no token wait comes into play.
  test.each<[AuthenticationEvent, AuthenticationState | undefined]>([
    [loginEvent(), new ErrorAuth('ServerFailure')],
    [new StepOnePostRegisterEvent('{}'), new ErrorAuth('ServerFailure')],
    [new StepOneQuickPostRegisterEvent('{}'), new ErrorAuth('ServerFailure')],
    [new StepTowVerifyEvent('{}'), new ErrorAuth('ServerFailure')],
    [new StepThreePostPassEvent('{}'), new ErrorAuth('ServerFailure')],
    [new StepOneForgotPassEvent('{}'), new ErrorAuth('ServerFailure')],
    [new StepTwoForgotPassEvent('{}'), new ErrorAuth('ServerFailure')],
    [new SignoutEvent('push-1', 'android'), new SignoutState('Error')],
    [new GetLoginDataEvent(), undefined],
    [new GetUserLocalDataEvent(), undefined],
  ])('%p ends in its error state, never on loading', async (event, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => {})
    const { bloc, states: seen } = await broken()
    await run(bloc, event)
    // Just the last state is compared, because some events show loading first and others do not.
    expect(seen[seen.length - 1]).toStrictEqual(expected)
    // Needed for the rows that expect `undefined`: the last item of an empty list is `undefined`
    // too, so a machine that delivered nothing would pass the line above.
    expect(seen.length).toBeGreaterThan(0)
  })
})
