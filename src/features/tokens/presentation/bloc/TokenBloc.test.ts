/*
 * Drives the token bloc from the locator over a fake repository and compares the exact run of
 * states and calls for each event. GetTokens needs the stored user's patient number before it can
 * call the repository, while UpdateCounterEvent carries its own id. Either way the bloc emits
 * Loading and then a result or an error state of that event's own kind. Events are handled
 * asynchronously, so settle() has to be awaited before states or calls are compared.
 */
import { left, right, type Either } from '@/core/error/Either'
import { DataFailure, EmptyDataFailure, ServerFailure, UnauthorizedFailure, type Failure } from '@/core/error/failures'
import { Preferences } from '@/core/platform/preferences/Preferences'
import { secureStorage } from '@/core/platform/secure-storage/SecureStorage'
import { sl } from '@/core/sl'
import { removeStoredUser } from '@/core/store/storedUser'
import { machineFromLocator } from '@/core/testing/machineFromLocator'
import { settle } from '@/core/testing/settle'
import { throwingUseCase } from '@/core/testing/throwingUseCase'
import { userFixture } from '@/core/testing/userFixture'

import { ActiveTokens } from '@/features/tokens/domain/entities/ActiveTokens'
import { TokenEntity, type TokenFields } from '@/features/tokens/domain/entities/TokenEntity'
import { type TokenRepository } from '@/features/tokens/domain/repositories/TokenRepository'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { mapFailureToMessage, TokenBloc } from './TokenBloc'
import { GetTokens, UpdateCounterEvent } from './TokenEvent'
import {
  ErrorUpdateCounterState,
  LoadedTokens,
  Loading,
  TokensError,
  UpdateCounterState,
  type TokenState,
} from './TokenState'

/**
 * A token with every field null except its number. The inner entity, built from an empty object,
 * serves only to list the field names, so a field added to the table later is covered here without
 * a change.
 */
const tokenOf = (tokenNo: string) =>
  new TokenEntity({
    ...(Object.fromEntries(Object.keys(new TokenEntity({} as TokenFields)).map((k) => [k, null])) as TokenFields),
    tokenNo,
  })

type Result<T> = Promise<Either<Failure, T>>

/**
 * Builds a bloc with its recorded states, the log of repository calls and the replaceable answers.
 * The fake looks up answers.tokens and answers.counter at call time, so a test can swap one after
 * the machine is built, as long as it does so before the event is handled.
 */
function machine() {
  const calls: string[] = []
  const answers = {
    tokens: (): Result<ActiveTokens> => Promise.resolve(right(new ActiveTokens([tokenOf('A-017')], 0))),
    counter: (): Result<string> => Promise.resolve(right('success')),
  }
  const repository = {
    getTokens: (id) => (calls.push(`tokens ${id}`), answers.tokens()),
    requetsUpdateCounter: (id) => (calls.push(`counter ${id}`), answers.counter()),
  } satisfies Partial<TokenRepository>
  // Only the repository is replaced, so the real use cases still run between the bloc and the
  // fake.
  return { ...machineFromLocator('TokenBloc', { TokenRepository: () => repository }), calls, answers }
}

freshAppPerTest({ user: () => userFixture({ patientId: '12345' }) })

// A shared machine would hand one page's last state, or its closing, to the next page.
test('the locator gives a new machine each time, with no state', () => {
  const bloc = sl('TokenBloc')
  expect(bloc).toBeInstanceOf(TokenBloc)
  expect(sl('TokenBloc')).not.toBe(bloc)
  expect(bloc.state).toBeUndefined()
})

describe('tokens', () => {
  // The second event waits for the first to finish. If the two overlapped, both Loading states
  // would come before the first LoadedTokens.
  test("loading, then the stored patient's tokens; two loads in a row give both pairs", async () => {
    const { bloc, states, calls } = machine()
    bloc.add(new GetTokens())
    bloc.add(new GetTokens())
    await settle()
    expect(calls).toEqual(['tokens 12345', 'tokens 12345'])
    expect(states).toEqual([
      new Loading(),
      new LoadedTokens([tokenOf('A-017')]),
      new Loading(),
      new LoadedTokens([tokenOf('A-017')]),
    ])
  })

  // Only a ServerFailure passes its own message on. The other kinds get a fixed text, so
  // EmptyDataFailure('anything') reads "No Data" and UnauthorizedFailure('Unauthorized') reads
  // "Unexpected error".
  test.each<[string, Failure, string]>([
    ['a refusal', new ServerFailure('Server Failure'), 'Server Failure'],
    ['no active token', new ServerFailure('No Data'), 'No Data'],
    ['offline', new ServerFailure('No internet connection'), 'No internet connection'],
    ['an unreadable answer', new DataFailure(), 'Error in loading data'],
    ['an empty-data failure', new EmptyDataFailure('anything'), 'No Data'],
    ['any other kind', new UnauthorizedFailure('Unauthorized'), 'Unexpected error'],
  ])('%s: loading, then the error with its short text', async (_name, failure, text) => {
    const { bloc, states, answers } = machine()
    answers.tokens = () => Promise.resolve(left(failure))
    bloc.add(new GetTokens())
    await settle()
    expect(states).toEqual([new Loading(), new TokensError(text)])
    expect(mapFailureToMessage(failure)).toBe(text)
  })

  // The first load has to settle before the user is removed, since that is when the machine reads
  // the number 12345 and keeps it. The second load then uses the kept number and not the storage.
  test('a user removed from storage since: the machine keeps the number it read', async () => {
    const { bloc, calls } = machine()
    bloc.add(new GetTokens())
    await settle()
    await removeStoredUser(await Preferences.getInstance(), secureStorage)
    bloc.add(new GetTokens())
    await settle()
    expect(calls).toEqual(['tokens 12345', 'tokens 12345'])
  })

  // Here the user is gone before the machine handles its first event, so there is no kept number
  // to fall back on. Loading is still emitted first, and the error has the same text as an
  // unreadable answer.
  test('no user ever read: loading, then an error, and no request', async () => {
    await removeStoredUser(await Preferences.getInstance(), secureStorage)
    const { bloc, states, calls } = machine()
    bloc.add(new GetTokens())
    await settle()
    expect(calls).toEqual([])
    expect(states).toEqual([new Loading(), new TokensError('Error in loading data')])
  })
})

describe('counter requests', () => {
  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: it would turn into
  // 9007199254740992 and name another channel. The id must therefore stay text all the way.
  test('two accepted requests: loading and accepted, twice; the id goes as it came', async () => {
    const { bloc, states, calls } = machine()
    bloc.add(new UpdateCounterEvent('42'))
    bloc.add(new UpdateCounterEvent('9007199254740993'))
    await settle()
    expect(calls).toEqual(['counter 42', 'counter 9007199254740993'])
    expect(states).toEqual([new Loading(), new UpdateCounterState(), new Loading(), new UpdateCounterState()])
  })

  test('a refused request: loading, then its error with "Server Failure"', async () => {
    const { bloc, states, answers } = machine()
    answers.counter = () => Promise.resolve(left(new ServerFailure('Server Failure')))
    bloc.add(new UpdateCounterEvent('42'))
    await settle()
    expect(states).toEqual([new Loading(), new ErrorUpdateCounterState('Server Failure')])
  })

  // A missing user must not stop this event, because the channel id is all it sends.
  test('needs no user', async () => {
    await removeStoredUser(await Preferences.getInstance(), secureStorage)
    const { bloc, states, calls } = machine()
    bloc.add(new UpdateCounterEvent('42'))
    await settle()
    expect(calls).toEqual(['counter 42'])
    expect(states).toEqual([new Loading(), new UpdateCounterState()])
  })
})

// These use cases throw instead of returning a left, so no Failure exists to be mapped. The bloc
// must catch the error itself, or the page would stay on Loading.
describe('a use case whose future fails ends its event in its error state', () => {
  test.each<[string, GetTokens | UpdateCounterEvent, TokenState]>([
    ['tokens', new GetTokens(), new TokensError('Unexpected error')],
    ['counter', new UpdateCounterEvent('42'), new ErrorUpdateCounterState('Unexpected error')],
  ])('%s', async (_name, event, errorState) => {
    jest.spyOn(console, 'log').mockImplementation(() => {})
    const { bloc, states } = machineFromLocator('TokenBloc', {
      GetTokenUseCase: () => throwingUseCase(),
      UpdateCounterUseCase: () => throwingUseCase(),
    })
    bloc.add(event)
    await settle()
    expect(states).toEqual([new Loading(), errorState])
  })
})

// close() follows add() with no await between them, so it lands before the user has been read.
// Neither a repository call nor even Loading may come after that.
test('a machine closed while its user is read sends nothing', async () => {
  const { bloc, states, calls } = machine()
  bloc.add(new GetTokens())
  bloc.close()
  await settle()
  expect(calls).toEqual([])
  expect(states).toEqual([])
})
