/*
 * Runs a small request machine from added event to final state, with a scripted user read and use
 * case. Two records are compared: the states a subscriber received and the calls that reached the
 * use case. Tests add events, wait on `settle`, then look at the records; the last two hold the
 * user read open to end the machine or the login in the middle of it.
 */
import { left, right, type Either } from '@/core/error/Either'
import { EmptyDataFailure, ServerFailure, type Failure } from '@/core/error/failures'
import { beginLoginSession, endLoginSession } from '@/core/store/loginSession'
import { settle } from '@/core/testing/settle'

import { RequestBloc, type Answer, type UserRead } from './RequestBloc'

class ReadEvent {
  constructor(readonly what: string) {}
}
class QuietEvent {}
type Event = ReadEvent | QuietEvent

// States as plain texts, so a test reads as the sequence a page sees.
type State = string

type User = { patientId: string | null }

type AnswerOf = (id: string, what: string) => Answer<string>

// A machine over a fake user read and a fake use case, both scripted by the test.
function machine({
  user = right<User>({ patientId: '9001' }),
  answer = (id, what) => Promise.resolve(right(`${what} of ${id}`)),
}: { user?: Either<Failure, User> | (() => Promise<Either<Failure, User>>); answer?: AnswerOf } = {}) {
  // Grows only when a request reaches its use case, so an empty list shows that nothing was sent.
  const calls: string[] = []
  let reads = 0
  const userRead: UserRead<User> = {
    // A function lets a test delay, vary or reject the read; a plain value answers every read
    // alike.
    call: () => (reads++, typeof user === 'function' ? user() : Promise.resolve(user)),
  }
  class Machine extends RequestBloc<Event, State, User> {
    constructor() {
      super({ loading: () => 'loading', failed: (text) => `error: ${text}` }, userRead)
      this.onRequest(
        ReadEvent,
        (event) =>
          this.forPatient((id) => {
            // Reached only when `forPatient` has a number. Without one it answers `NO_USER`, a
            // `DataFailure`, and both records show it: 'error: DataFailure' and no call.
            calls.push(`${event.what} ${id}`)
            return answer(id, event.what)
          }),
        (value) => `shown: ${value}`,
      )
      // Replaces both of the machine's request states: `null` skips the loading state, and
      // `failed` ignores the failure's text. It needs no patient number, yet the user is still
      // read first because the machine has a reader.
      this.onRequest(
        QuietEvent,
        () => (calls.push('quiet'), answer('-', 'quiet')),
        (value) => `done: ${value}`,
        { loading: null, failed: () => 'quiet failure' },
      )
    }
  }
  const bloc = new Machine()
  const states: (State | undefined)[] = []
  // Subscribed before any event is added, so the first emitted state is recorded; the initial
  // `undefined` is not, as subscribing replays nothing.
  bloc.subscribe((state) => states.push(state))
  return { bloc, states, calls, reads: () => reads }
}

// Columns: name, setup, event, states, calls. A read that answers a failure still goes on to
// 'loading' and fails in `forPatient`, while a read that rejects throws before the steps start, so
// its row has the error state alone.
test.each<[string, Parameters<typeof machine>[0], Event, (State | undefined)[], string[]]>([
  ['an answer', {}, new ReadEvent('plans'), ['loading', 'shown: plans of 9001'], ['plans 9001']],
  [
    'a failure, by its kind',
    { answer: () => Promise.resolve(left(new EmptyDataFailure('No Data'))) },
    new ReadEvent('plans'),
    ['loading', 'error: EmptyDataFailure'],
    ['plans 9001'],
  ],
  [
    'no user ever read: the no-user failure, nothing sent',
    { user: left(new ServerFailure()) },
    new ReadEvent('plans'),
    ['loading', 'error: DataFailure'],
    [],
  ],
  [
    'a user without a patient number',
    { user: right({ patientId: null }) },
    new ReadEvent('plans'),
    ['loading', 'error: DataFailure'],
    [],
  ],
  [
    'a use case whose future fails: the error state',
    { answer: () => Promise.reject(new TypeError('offline check failed')) },
    new ReadEvent('plans'),
    ['loading', 'error: ServerFailure'],
    ['plans 9001'],
  ],
  [
    'a user read that rejects: the error state',
    { user: () => Promise.reject(new TypeError('store failed')) },
    new ReadEvent('plans'),
    ['error: ServerFailure'],
    [],
  ],
  ['own states: no loading', {}, new QuietEvent(), ['done: quiet of -'], ['quiet']],
  [
    'own states: its own failure',
    { answer: () => Promise.resolve(left(new ServerFailure('x'))) },
    new QuietEvent(),
    ['quiet failure'],
    ['quiet'],
  ],
])('%s', async (_name, setup, event, expected, expectedCalls) => {
  // The machine logs when a handler throws, as it does in the rejecting rows.
  jest.spyOn(console, 'log').mockImplementation(() => {})
  const { bloc, states, calls } = machine(setup)
  bloc.add(event)
  await settle()
  expect(states).toEqual(expected)
  expect(calls).toEqual(expectedCalls)
  jest.restoreAllMocks()
})

test('a user read that fails keeps the user read before', async () => {
  let first = true
  const { bloc, calls } = machine({
    user: async () => (first ? ((first = false), right({ patientId: '9001' })) : left(new ServerFailure())),
  })
  bloc.add(new ReadEvent('plans'))
  // Queued behind 'plans' and handled after it. Its own read fails, so the number 9001 can only
  // come from the user kept from the first read.
  bloc.add(new ReadEvent('visits'))
  await settle()
  expect(calls).toEqual(['plans 9001', 'visits 9001'])
  expect(bloc.user).toEqual({ patientId: '9001' })
})

test('a machine closed while the user is read asks nothing', async () => {
  let release!: () => void
  const { bloc, states, calls, reads } = machine({
    user: () => new Promise((resolve) => (release = () => resolve(right({ patientId: '9001' })))),
  })
  bloc.add(new ReadEvent('plans'))
  // Handling starts on a microtask, so the read has not begun, and `release` is not set, until
  // this wait is over.
  await settle()
  expect(reads()).toBe(1)
  // Closed before the read answers: the handler then finds `isClosed` true and returns ahead of
  // the loading state, which is why even 'loading' is absent.
  bloc.close()
  release()
  await settle()
  expect(calls).toEqual([])
  expect(states).toEqual([])
})

test('a login that ends while the user is read asks nothing and shows nothing', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  // Must come before `add`, which stores the current login with the event; the end of that login
  // is what stops the handler.
  beginLoginSession()
  let release!: () => void
  const { bloc, states, calls } = machine({
    user: () => new Promise((resolve) => (release = () => resolve(right({ patientId: '9001' })))),
  })
  bloc.add(new ReadEvent('plans'))
  await settle()
  endLoginSession()
  release()
  await settle()
  expect(calls).toEqual([])
  expect(states).toEqual([])
  // Nobody called `close` here: the machine closes itself when a handler finishes after its login
  // has ended.
  expect(bloc.isClosed).toBe(true)
  jest.restoreAllMocks()
})
