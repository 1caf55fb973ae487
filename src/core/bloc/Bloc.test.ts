/*
 * Checks how a Bloc queues its events, delivers or drops states, and behaves when a handler fails,
 * the bloc is closed or the login session ends. The small ItemsBloc defined here has two handlers:
 * one loads items through a function given to its constructor, the other runs a script that the
 * event itself carries. Most tests follow one path: record the delivered states, add events, call
 * settle() to let the queue move, then compare what was recorded. Deferred promises hold a handler
 * halfway, so that a test can close the bloc or change the login while it waits.
 */
import { beginLoginSession, endLoginSession } from '@/core/store/loginSession'
import { deferred, type Deferred } from '@/core/testing/held'
import { settle } from '@/core/testing/settle'
import { Equatable } from '@/core/util/Equatable'

import { Bloc, type Emitter } from './Bloc'

abstract class ItemsEvent {}

class GetItemsEvent extends ItemsEvent {
  constructor(readonly id: string) {
    super()
  }
}

// Lets a test script a handler's emits directly.
class RunEvent extends ItemsEvent {
  /**
   * The script may be async: its promise is passed on to the bloc, so the event lasts until the
   * script has finished.
   */
  constructor(readonly script: (emit: Emitter<ItemsState>) => void | Promise<void>) {
    super()
  }
}

/**
 * ItemsBloc registers no handler for this class or for its base, so adding it takes the path that
 * only logs.
 */
class UnhandledEvent extends ItemsEvent {}

abstract class ItemsState extends Equatable {}

class LoadingItemsState extends ItemsState {
  /**
   * With no props, two loading states are always equal, so a second one straight after the first
   * is not delivered.
   */
  get props() {
    return []
  }
}

class LoadedItemsState extends ItemsState {
  constructor(readonly items: string[]) {
    super()
  }

  /**
   * The list is compared by content: two states built from separate ['a'] arrays count as equal,
   * while ['a'] and ['a', 'b'] do not.
   */
  get props() {
    return [this.items]
  }
}

class ErrorItemsState extends ItemsState {
  constructor(readonly message: string) {
    super()
  }

  get props() {
    return [this.message]
  }
}

/**
 * A named subclass, so the failure tests can tell the class name in the log from a plain Error.
 */
class ServerException extends Error {}

// A use case whose answers the test hands out one call at a time.
function scriptedUseCase() {
  // An entry appears as soon as a call starts, so the length and order of this list show which
  // events have reached their use case. The finished flag turns true only once the answer has
  // arrived and the call has resumed.
  const calls: { id: string; answer: Deferred<string[]>; finished: boolean }[] = []
  const call = jest.fn(async (id: string) => {
    const entry = { id, answer: deferred<string[]>(), finished: false }
    calls.push(entry)
    const items = await entry.answer.promise
    entry.finished = true
    return items
  })
  return { call, calls }
}

class ItemsBloc extends Bloc<ItemsEvent, ItemsState> {
  constructor(getItems: (id: string) => Promise<string[]>) {
    super()
    // The third argument builds the state that is emitted when the handler throws or its use case
    // rejects, so the handler needs no try/catch of its own.
    this.on(
      GetItemsEvent,
      async (event, emit) => {
        emit(new LoadingItemsState())
        const items = await getItems(event.id)
        emit(new LoadedItemsState(items))
      },
      () => new ErrorItemsState('failed'),
    )
    // The arrow returns the script's result. Without that return, an async script would look
    // finished at once and the next event would start too early.
    this.on(
      RunEvent,
      (event, emit) => event.script(emit),
      () => new ErrorItemsState('script failed'),
    )
  }
}

// Every microtask and the timers due now have run.

function record(bloc: ItemsBloc) {
  // Undefined is recorded like any other state, because going back to no state is also a delivery.
  // Subscribing adds nothing by itself: the list stays empty until the first emit.
  const seen: (ItemsState | undefined)[] = []
  bloc.subscribe((state) => seen.push(state))
  return seen
}

let log: jest.SpyInstance

beforeEach(() => {
  // Keeps the expected failure lines out of the test output and lets the tests inspect exactly
  // what was printed.
  log = jest.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  log.mockRestore()
})

describe('order', () => {
  test('an event added while another awaits its use case waits for it to finish', async () => {
    const useCase = scriptedUseCase()
    const bloc = new ItemsBloc(useCase.call)
    const seen = record(bloc)

    bloc.add(new GetItemsEvent('a'))
    bloc.add(new GetItemsEvent('b'))
    await settle()
    // Both events are in the queue, but only the first has called the use case; the second starts
    // after the first answer has been handled.
    expect(useCase.calls.map((c) => c.id)).toStrictEqual(['a'])

    useCase.calls[0].answer.resolve(['first'])
    await settle()
    expect(useCase.calls.map((c) => c.id)).toStrictEqual(['a', 'b'])

    useCase.calls[1].answer.resolve(['second'])
    await settle()
    // The second loading state is a new state after the first result, so it is delivered again.
    expect(seen).toStrictEqual([
      new LoadingItemsState(),
      new LoadedItemsState(['first']),
      new LoadingItemsState(),
      new LoadedItemsState(['second']),
    ])
    expect(bloc.state).toStrictEqual(new LoadedItemsState(['second']))
  })

  test('events are handled in the order added even when a later one would finish first', async () => {
    const slow = deferred<void>()
    const bloc = new ItemsBloc(jest.fn())
    const seen = record(bloc)

    bloc.add(
      new RunEvent(async (emit) => {
        await slow.promise
        emit(new LoadedItemsState(['slow']))
      }),
    )
    bloc.add(new RunEvent((emit) => emit(new LoadedItemsState(['fast']))))
    await settle()
    // The fast script could have emitted by now, so an empty list shows that it is still waiting
    // behind the slow one.
    expect(seen).toStrictEqual([])

    slow.resolve()
    await settle()
    expect(seen).toStrictEqual([new LoadedItemsState(['slow']), new LoadedItemsState(['fast'])])
  })

  test('a handler registered for a base class handles its subclasses', async () => {
    class RefreshItemsEvent extends GetItemsEvent {}
    const bloc = new ItemsBloc(async (id) => [id])
    // No handler names RefreshItemsEvent itself, so a loaded ['x'] can only come from the one
    // registered for GetItemsEvent.
    bloc.add(new RefreshItemsEvent('x'))
    await settle()
    expect(bloc.state).toStrictEqual(new LoadedItemsState(['x']))
  })

  test('registering a second handler for the same event class is refused', () => {
    class TwiceBloc extends Bloc<ItemsEvent, ItemsState> {
      constructor() {
        super()
        this.on(
          GetItemsEvent,
          () => {},
          () => undefined,
        )
        this.on(
          GetItemsEvent,
          () => {},
          () => undefined,
        )
      }
    }
    // The second on() throws inside the constructor, so the mistake shows when the bloc is created
    // and not when an event arrives. The message names both the bloc and the event class.
    expect(() => new TwiceBloc()).toThrow('TwiceBloc handles GetItemsEvent twice')
  })
})

describe('equality', () => {
  test.each([
    {
      name: 'an equal state in a new object is dropped',
      emits: [new LoadedItemsState(['a']), new LoadedItemsState(['a'])],
      delivered: [new LoadedItemsState(['a'])],
    },
    {
      name: 'a state with other props is delivered',
      emits: [new LoadedItemsState(['a']), new LoadedItemsState(['a', 'b'])],
      delivered: [new LoadedItemsState(['a']), new LoadedItemsState(['a', 'b'])],
    },
    {
      name: 'states of other kinds with the same props are not equal',
      emits: [new LoadingItemsState(), new LoadedItemsState([]), new ErrorItemsState('x')],
      delivered: [new LoadingItemsState(), new LoadedItemsState([]), new ErrorItemsState('x')],
    },
    {
      name: 'a first empty state is delivered though it equals the starting no-state',
      emits: [undefined, undefined, new LoadingItemsState()],
      delivered: [undefined, new LoadingItemsState()],
    },
    {
      name: 'a state may come back after another one',
      emits: [new LoadingItemsState(), new LoadedItemsState([]), new LoadingItemsState()],
      delivered: [new LoadingItemsState(), new LoadedItemsState([]), new LoadingItemsState()],
    },
  ])('$name', async ({ emits, delivered }) => {
    const bloc = new ItemsBloc(jest.fn())
    const seen = record(bloc)
    // All states are emitted in one synchronous handler, so each is compared with the one just
    // before it. For example, undefined, undefined, loading gives two deliveries: the first
    // undefined and loading.
    bloc.add(new RunEvent((emit) => emits.forEach((state) => emit(state))))
    await settle()
    expect(seen).toStrictEqual(delivered)
  })

  test('the equality drop holds across events', async () => {
    const bloc = new ItemsBloc(async () => ['same'])
    const seen = record(bloc)
    // Four emits over three events give two deliveries: loading, loading again (dropped), loaded
    // ['same'], then an equal loaded state (dropped). The comparison is with the bloc's last
    // state, whichever event produced it.
    bloc.add(new RunEvent((emit) => emit(new LoadingItemsState())))
    bloc.add(new GetItemsEvent('a'))
    bloc.add(new RunEvent((emit) => emit(new LoadedItemsState(['same']))))
    await settle()
    expect(seen).toStrictEqual([new LoadingItemsState(), new LoadedItemsState(['same'])])
  })
})

describe('empty state', () => {
  test('starts with no state and can go back to it', async () => {
    const bloc = new ItemsBloc(jest.fn())
    // The starting undefined is not a delivery; the undefined recorded below comes from the
    // explicit emit.
    expect(bloc.state).toBeUndefined()
    const seen = record(bloc)

    bloc.add(
      new RunEvent((emit) => {
        emit(new LoadedItemsState(['a']))
        emit(undefined)
      }),
    )
    await settle()
    expect(seen).toStrictEqual([new LoadedItemsState(['a']), undefined])
    expect(bloc.state).toBeUndefined()
  })
})

describe('close', () => {
  test('a handler awaiting its use case delivers nothing after close, waiting and later events are dropped', async () => {
    const useCase = scriptedUseCase()
    const bloc = new ItemsBloc(useCase.call)
    const seen = record(bloc)

    bloc.add(new GetItemsEvent('a'))
    bloc.add(new GetItemsEvent('waiting'))
    await settle()
    // At this moment 'a' is held in its use case and 'waiting' is still queued. Together with
    // 'after', added next, this covers the three positions an event can have around a close.
    bloc.close()
    bloc.add(new GetItemsEvent('after'))

    useCase.calls[0].answer.resolve(['late'])
    await settle()

    // The use case did run to its end, so the missing loaded state was dropped by the bloc and not
    // merely still pending. Closing does not cancel the call itself.
    expect(useCase.calls[0].finished).toBe(true)
    expect(useCase.calls.map((c) => c.id)).toStrictEqual(['a'])
    expect(seen).toStrictEqual([new LoadingItemsState()])
    expect(bloc.state).toStrictEqual(new LoadingItemsState())
    expect(bloc.isClosed).toBe(true)
  })

  test('an event added just before close is dropped', async () => {
    const getItems = jest.fn(async () => ['a'])
    const bloc = new ItemsBloc(getItems)
    bloc.add(new GetItemsEvent('a'))
    // Closed in the same synchronous run as the add. The use case is never called, which shows
    // that add() does not start the handler on the spot.
    bloc.close()
    await settle()
    expect(getItems).not.toHaveBeenCalled()
    expect(bloc.state).toBeUndefined()
  })

  test('a listener that subscribes after close hears nothing and closing twice is harmless', async () => {
    const bloc = new ItemsBloc(jest.fn())
    bloc.close()
    bloc.close()
    const listener = jest.fn()
    // subscribe() must still return a working function on a closed bloc, so that callers can clean
    // up in the usual way.
    const unsubscribe = bloc.subscribe(listener)
    bloc.add(new RunEvent((emit) => emit(new LoadingItemsState())))
    await settle()
    unsubscribe()
    expect(listener).not.toHaveBeenCalled()
  })
})

describe('failures', () => {
  test.each([
    {
      name: 'a handler that throws before awaiting',
      // Throws synchronously, before there is a promise to reject, so the bloc has to catch this
      // as well as rejected promises.
      script: () => {
        throw new ServerException('Bearer eyJ.secret')
      },
      kind: 'ServerException',
    },
    {
      name: 'a handler whose use case rejects',
      script: async (emit: Emitter<ItemsState>) => {
        emit(new LoadingItemsState())
        await Promise.reject(new TypeError('token=eyJ.secret'))
      },
      kind: 'TypeError',
    },
    {
      name: 'a handler that throws a bare value',
      // A thrown string has no error class; its kind is printed as 'String' and its text is left
      // out.
      script: () => {
        throw 'eyJ.secret'
      },
      kind: 'String',
    },
  ])('$name ends its event, the next one is handled and only the kind is printed', async ({ script, kind }) => {
    const bloc = new ItemsBloc(async () => ['ok'])
    bloc.add(new RunEvent(script))
    bloc.add(new GetItemsEvent('next'))
    await settle()

    // The event after the failing one was handled completely, so a failure does not block the
    // queue.
    expect(bloc.state).toStrictEqual(new LoadedItemsState(['ok']))
    expect(log).toHaveBeenCalledTimes(1)
    const line = String(log.mock.calls[0][0])
    // The exact text matters: the thrown messages look like tokens, and only the class name may
    // reach the log. The check for a single argument below rules out the error object being passed
    // along beside the line.
    expect(line).toBe(`ItemsBloc: RunEvent failed with ${kind}`)
    expect(log.mock.calls[0]).toHaveLength(1)
  })

  test('an event without a handler is reported by its kind and skipped', async () => {
    const bloc = new ItemsBloc(async () => ['ok'])
    bloc.add(new UnhandledEvent())
    bloc.add(new GetItemsEvent('next'))
    await settle()
    expect(log).toHaveBeenCalledWith('ItemsBloc: no handler for UnhandledEvent')
    expect(bloc.state).toStrictEqual(new LoadedItemsState(['ok']))
  })

  test('a throwing listener neither stops the other listeners nor the handler', async () => {
    const bloc = new ItemsBloc(async () => ['ok'])
    // Subscribed before the recorder, so a throw that broke off the delivery could cost the
    // recorder its states.
    bloc.subscribe(() => {
      throw new Error('boom')
    })
    const seen = record(bloc)
    bloc.add(new GetItemsEvent('a'))
    await settle()
    expect(seen).toStrictEqual([new LoadingItemsState(), new LoadedItemsState(['ok'])])
  })
})

describe('emits outside the handler', () => {
  test('an emit left running after its handler returned is dropped', async () => {
    const later = deferred<void>()
    const bloc = new ItemsBloc(jest.fn())
    const seen = record(bloc)
    bloc.add(
      new RunEvent((emit) => {
        // Not awaited: the handler returns at once.
        void later.promise.then(() => emit(new ErrorItemsState('stale')))
      }),
    )
    bloc.add(new RunEvent((emit) => emit(new LoadedItemsState(['current']))))
    // Both events are over before the promise resolves, so the stale emit arrives when its own
    // handler has long returned. Had it been accepted, the error state would have replaced
    // 'current'.
    await settle()
    later.resolve()
    await settle()
    expect(seen).toStrictEqual([new LoadedItemsState(['current'])])
  })

  test('an unsubscribed listener hears no more states', async () => {
    const bloc = new ItemsBloc(jest.fn())
    const listener = jest.fn()
    const unsubscribe = bloc.subscribe(listener)
    bloc.add(new RunEvent((emit) => emit(new LoadingItemsState())))
    await settle()
    unsubscribe()
    bloc.add(new RunEvent((emit) => emit(new LoadedItemsState([]))))
    await settle()
    // Compares the whole call list, so it also checks that the listener receives the state as its
    // one argument.
    expect(listener.mock.calls).toStrictEqual([[new LoadingItemsState()]])
  })
})

describe('every event names its error state', () => {
  test('a handler whose use case fails ends in its error state, and the next event runs', async () => {
    // The counter makes the first call fail and the second succeed, so the same handler is seen on
    // both paths. The error state stands between the two loading states, which is why the second
    // loading state is not dropped as equal.
    let calls = 0
    const bloc = new ItemsBloc(async () => {
      calls += 1
      if (calls === 1) throw new ServerException('down')
      return ['a']
    })
    const seen = record(bloc)
    bloc.add(new GetItemsEvent('1'))
    bloc.add(new GetItemsEvent('2'))
    await settle()
    expect(seen).toEqual([
      new LoadingItemsState(),
      new ErrorItemsState('failed'),
      new LoadingItemsState(),
      new LoadedItemsState(['a']),
    ])
  })
})

describe('a closed machine', () => {
  test('its handler sees the machine closed and stops before its next use case', async () => {
    const first = deferred<void>()
    const second = jest.fn(async () => {})
    const bloc = new ItemsBloc(jest.fn())
    let closedBefore: boolean | undefined
    bloc.add(
      new RunEvent(async (emit) => {
        // Read once before the close, where it must be false, and again after the wait. The same
        // emit object therefore has to report the current condition, not a value fixed when the
        // handler started.
        closedBefore = emit.isClosed
        await first.promise
        if (emit.isClosed) return
        await second()
      }),
    )
    await settle()
    bloc.close()
    first.resolve()
    await settle()
    expect(closedBefore).toBe(false)
    expect(second).not.toHaveBeenCalled()
  })
})

describe('a login that ends while an event is handled', () => {
  // Signs out even when a test fails, so no session carries over. The last test in this group
  // depends on starting with no one signed in.
  afterEach(() => endLoginSession())

  test.each<[string, () => void]>([
    ['a sign-out', () => endLoginSession()],
    ["a sign-out and the next patient's login", () => (endLoginSession(), beginLoginSession())],
  ])('after %s the answer is not delivered and the machine closes', async (_name, change) => {
    // The login must come before the event is added, because the event belongs to the session in
    // which it was added.
    beginLoginSession()
    const useCase = scriptedUseCase()
    const bloc = new ItemsBloc(useCase.call)
    const seen = record(bloc)
    bloc.add(new GetItemsEvent('a'))
    await settle()
    // In the second case somebody is signed in again when the answer arrives. Checking only for a
    // signed-in user would then deliver one patient's data to the next, so the session itself has
    // to be compared.
    change()
    useCase.calls[0].answer.resolve(['of the ended session'])
    await settle()
    expect(seen).toStrictEqual([new LoadingItemsState()])
    // Nothing here calls close(): the bloc closes itself when it finds that the event's session is
    // over.
    expect(bloc.isClosed).toBe(true)
    expect(log).toHaveBeenCalledWith('ItemsBloc: GetItemsEvent outlived its session')
  })

  test('its handler sees the end and stops before its next use case', async () => {
    beginLoginSession()
    const first = deferred<void>()
    const second = jest.fn(async () => {})
    const bloc = new ItemsBloc(jest.fn())
    bloc.add(
      new RunEvent(async (emit) => {
        await first.promise
        if (emit.isClosed) return
        await second()
      }),
    )
    await settle()
    // Only the login ends and the bloc is not closed by the test, yet emit.isClosed must turn
    // true. A handler with several use cases can thus stop between them on one check, whether the
    // bloc or the session ended.
    endLoginSession()
    first.resolve()
    await settle()
    expect(second).not.toHaveBeenCalled()
  })

  // The login road: an event added with no one signed in answers whoever signs in meanwhile.
  test('a login during an event added with no one signed in: the answer is delivered', async () => {
    const useCase = scriptedUseCase()
    const bloc = new ItemsBloc(useCase.call)
    const seen = record(bloc)
    bloc.add(new GetItemsEvent('a'))
    await settle()
    // Unlike the cases above, the event started without a session, so this login ends nothing that
    // it belongs to and the loaded state still goes through.
    beginLoginSession()
    useCase.calls[0].answer.resolve(['x'])
    await settle()
    expect(seen).toStrictEqual([new LoadingItemsState(), new LoadedItemsState(['x'])])
  })
})
