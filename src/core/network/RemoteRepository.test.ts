/*
 * Runs a small repository over a real `WebClient` with a fake fetch to check the base class's
 * rules: no call when offline, which errors become failures, and that a request goes out only
 * while the login its operation began in still stands. `repositoryOver` reports the Authorization
 * value of each request that left, which tells a refused request from one sent under some login.
 * The login lives in the shared `Store`, so storage is reset before each test. The classes at the
 * end serve the type checker and are not run by the tests.
 */
import { serviceUrl } from '@/core/config/settings'
import { DataException, ServerException, UnauthorizedException } from '@/core/error/exceptions'
import { DataFailure, ServerFailure, UnauthorizedFailure } from '@/core/error/failures'
import { NO_INTERNET } from '@/core/error/repositoryCall'
import { Store } from '@/core/store/Store'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { fakeFetch } from '@/core/testing/fakeFetch'
import { fakeRemoteSource } from '@/core/testing/fakeRemoteSource'
import { resetStorage } from '@/core/testing/resetStorage'
import { userFixture } from '@/core/testing/userFixture'

import { type NetworkInfo } from './NetworkInfo'
import { RemoteRepository, type RemoteOptions } from './RemoteRepository'
import { requireStatus } from './requireStatus'
import { sendsThrough, webClients, type RemoteDataSource } from './sessionBound'
import { WebClient } from './WebClient'

const API = serviceUrl('patient-visit-service')

class ContactSource implements RemoteDataSource {
  /**
   * `RemoteRepository` looks for this declaration at construction, and binding uses it to find the
   * client that must be tied to the login.
   */
  readonly [webClients] = sendsThrough<ContactSource>('webClient')

  constructor(readonly webClient: WebClient) {}

  async contact(): Promise<number> {
    // `get` yields null for a request it will not send; `requireStatus` turns that into the
    // `ServerException` the tests below expect.
    return requireStatus(await this.webClient.get(`${API}contact`, this.webClient.headerData())).status
  }
}

/**
 * `remote` and `inSession` are protected, so this subclass opens them to the tests.
 */
class ContactRepository extends RemoteRepository<ContactSource> {
  run<T>(call: (source: ContactSource) => Promise<T>, options?: RemoteOptions) {
    return this.remote(call, options)
  }

  runInSession<T>(call: (source: ContactSource) => Promise<T>) {
    return this.inSession(call)
  }
}

const online: NetworkInfo = { isConnected: Promise.resolve(true) }
const offline: NetworkInfo = { isConnected: Promise.resolve(false) }

function repositoryOver(networkInfo: NetworkInfo = online) {
  const { fetch, sent } = fakeFetch({ [API]: () => ({ status: 200 }) })
  const repository = new ContactRepository(new ContactSource(new WebClient({ fetch })), networkInfo)
  // A missing header becomes null, so a request sent with no login (`[null]`) differs from no
  // request at all (`[]`).
  return { repository, sent: () => sent.map((r) => r.headers.Authorization ?? null) }
}

/**
 * A `failure` mapper that takes no error: throwing from it is how an operation lets an error
 * through instead of making it a failure.
 */
const rethrow = (error: unknown): never => {
  throw error
}

/**
 * Both tokens come from one text, so `token-a` is stored with `ref-token-a` and different logins
 * get different pairs.
 */
const signedInAs = (token: string) => Store.setUserData(userFixture({ token, refreshToken: `ref-${token}` }))

captureLogLines()

beforeEach(resetStorage)

describe('remote', () => {
  test('offline makes no call and reports no internet', async () => {
    const call = jest.fn(async () => 1)
    const result = await repositoryOver(offline).repository.run(call)
    expect(call).not.toHaveBeenCalled()
    // Testing `isLeft` first narrows the type and turns an unexpected right into a plain false.
    expect(result.isLeft && result.value.equals(new ServerFailure(NO_INTERNET))).toBe(true)
  })

  test('a value comes back on the right', async () => {
    const result = await repositoryOver().repository.run(async () => [1, 2])
    expect(result.isRight && result.value).toEqual([1, 2])
  })

  // Each row gives the error thrown, the options and the failure expected. With `keepDataMessages:
  // false` the text `x` must not reach the failure. In the last row the operation's own mapper
  // replaces the usual one, so the message `Server Failure` is gone.
  test.each<[string, unknown, RemoteOptions | undefined, unknown]>([
    ['a refusal', new ServerException('Server Failure'), undefined, new ServerFailure('Server Failure')],
    ['a data exception, messages dropped', new DataException('x'), { keepDataMessages: false }, new DataFailure()],
    [
      'a 401 the repository catches',
      new UnauthorizedException(),
      { catchUnauthorized: true },
      new UnauthorizedFailure('Unauthorized'),
    ],
    [
      "a refusal, the operation's own failure",
      new ServerException('Server Failure'),
      { failure: () => new ServerFailure() },
      new ServerFailure(),
    ],
  ])('%s becomes its failure', async (_name, thrown, options, failure) => {
    const result = await repositoryOver().repository.run(() => Promise.reject(thrown), options)
    expect(result.value).toEqual(failure)
  })

  test("offline is the operation's own failure where it has one", async () => {
    const result = await repositoryOver(offline).repository.run(async () => 1, { offline: new ServerFailure() })
    expect(result.value).toEqual(new ServerFailure())
  })

  // The second row's mapper throws from inside the catch block, which rejects the operation.
  // `toBe` asks for the very same error object, not a wrapped copy.
  test.each<[string, RemoteOptions | undefined]>([
    ['the usual failures', undefined],
    ["the operation's own", { failure: rethrow }],
  ])('any other error fails the operation with that error (%s)', async (_name, options) => {
    const boom = new RangeError('boom')
    await expect(repositoryOver().repository.run(() => Promise.reject(boom), options)).rejects.toBe(boom)
  })
})

// What an operation sends belongs to the login it began in, however long it takes.
describe('bound to the login the operation began in', () => {
  beforeEach(() => signedInAs('token-a'))

  // The last column lists the Authorization values expected. After a sign-out and a new login it
  // is empty rather than `Bearer token-b`: headers are read when the request is built, so without
  // the binding the request would go out as the second login.
  test.each<[string, () => Promise<unknown>, (string | null)[]]>([
    ['the same login still', async () => {}, ['Bearer token-a']],
    ['a sign-out', () => Store.removeUserData('token-a'), []],
    ['a sign-out and the next login', async () => (await Store.removeUserData('token-a'), signedInAs('token-b')), []],
  ])('a request the operation sends after %s', async (_name, change, sent) => {
    const over = repositoryOver()
    // The login changes inside the call, after `remote` has bound the source and before `contact`
    // builds its request.
    const result = await over.repository.run(async (source) => (await change(), source.contact()))
    expect(over.sent()).toEqual(sent)
    expect(result.isRight).toBe(sent.length > 0)
  })

  test('bound before the connectivity check, which may take long enough for a new login', async () => {
    // Two gates steer the order: `connect` holds back the connectivity answer, and `firstStep`
    // tells the test that the operation has begun.
    let connect!: (connected: boolean) => void
    const connected = new Promise<boolean>((resolve) => (connect = resolve))
    let firstStep!: () => void
    const begun = new Promise<void>((resolve) => (firstStep = resolve))
    const { fetch, sent } = fakeFetch({ [API]: () => ({ status: 200 }) })
    // Whichever the operation does first, reading the stored user (the binding) or asking for the
    // connection, the login changes right after it.
    const userStore = {
      // The user is read before the gate opens, so the binding already has `token-a` in hand when
      // the test changes the login.
      getUserData: async () => {
        const user = await Store.getUserData()
        firstStep()
        return user
      },
      swapTokens: (expected: string, token: string, refresh: string) => Store.swapTokens(expected, token, refresh),
      removeUserData: (token: string | null) => Store.removeUserData(token),
    }
    const networkInfo = {
      // A getter, because reading the property is itself the step to be noticed.
      get isConnected() {
        firstStep()
        return connected
      },
    }
    const source = new ContactSource(new WebClient({ fetch, userStore }))
    const operation = new ContactRepository(source, networkInfo).run((bound) => bound.contact())
    // From here the operation waits for `connected`. Bound first, it still belongs to `token-a`
    // and sends nothing; bound after the check, it would take up `token-b` and send.
    await begun
    await Store.removeUserData('token-a')
    await signedInAs('token-b')
    connect(true)
    expect((await operation).value).toEqual(new ServerFailure('Server Failure'))
    expect(sent).toEqual([])
  })

  test('inSession binds the same way, with no connectivity check', async () => {
    const over = repositoryOver(offline)
    // The network reports offline, and the call still goes out: `inSession` does not read
    // `isConnected`.
    expect(await over.repository.runInSession((source) => source.contact())).toBe(200)
    // There is no `Either` on this path, so the refusal comes out as the exception itself.
    await expect(
      over.repository.runInSession(async (source) => (await Store.removeUserData('token-a'), source.contact())),
    ).rejects.toEqual(new ServerException('Server Failure'))
    expect(over.sent()).toEqual(['Bearer token-a'])
  })
})

describe('a data source that names its web clients wrongly is refused at construction', () => {
  // The messages begin with the name of the source's class, `Object` for a plain literal.
  // `toThrow` looks for the text within the message, so a row may give just a part of it.
  test.each<[string, object, string]>([
    ['no declaration', { contact: async () => 200 }, 'Object names no web client'],
    ['an empty one', { [webClients]: [] }, 'Object names no web client'],
    ['a field without a web client', { [webClients]: ['webClient'], webClient: {} }, 'Object.webClient is named'],
  ])('%s', (_name, source, message) => {
    // The cast gets past the compiler, which rejects such sources on its own, so that the check at
    // run time is reached.
    expect(() => new ContactRepository(source as never, online)).toThrow(message)
  })

  test('a fake for the tests declares one, idle', async () => {
    const repository = new ContactRepository(fakeRemoteSource({ contact: async () => 7 }), online)
    expect((await repository.run((source) => source.contact())).value).toBe(7)
  })
})

// None of these compiles: tsc checks this file, and an error that went away would fail it.
export class ReachesItsSource extends RemoteRepository<ContactSource> {
  /**
   * The base keeps the source in `#source` and offers no `dataSource`; the way in is the bound
   * source that `remote` passes to its callback.
   */
  contact() {
    // @ts-expect-error the data source is the base's own: an operation reaches it only bound
    return this.remote(() => this.dataSource.contact())
  }
}

export class NamesNoClient implements RemoteDataSource {
  // @ts-expect-error a remote data source names at least one web client
  readonly [webClients] = sendsThrough<NamesNoClient>()
  constructor(readonly webClient: WebClient) {}
}

export class NamesAnotherField implements RemoteDataSource {
  // @ts-expect-error only a field that holds a web client can be named
  readonly [webClients] = sendsThrough<NamesAnotherField>('base')
  readonly base = API
  constructor(readonly webClient: WebClient) {}
}

// @ts-expect-error a data source used by a remote repository declares its web clients
export class RemoteRepositoryOverUndeclared extends RemoteRepository<{ contact(): Promise<number> }> {}
