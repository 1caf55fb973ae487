/*
 * Drives the orders machine with events and checks the states it sends and the repository calls it
 * makes. The machine comes from the service locator with a fake repository under it, so the use
 * cases in between are the real ones unless a test replaces one. The fake notes its calls in the
 * shared `calls` list, which is emptied before each test. The first group covers loading the
 * search page, whose three reads run in order under one deadline; the second covers sending an
 * order, where the end state must tell whether the order may have reached the service.
 */
import { left, right, type Either } from '@/core/error/Either'
import { DataFailure, EmptyDataFailure, ServerFailure, type Failure } from '@/core/error/failures'
import { NO_INTERNET } from '@/core/error/repositoryCall'
import { sl } from '@/core/sl'
import { Store } from '@/core/store/Store'
import { machineFromLocator } from '@/core/testing/machineFromLocator'
import { settle } from '@/core/testing/settle'
import { throwingUseCase } from '@/core/testing/throwingUseCase'
import { userFixture } from '@/core/testing/userFixture'
import { JsonNumber } from '@/core/util/JsonReader'

import { CategoriesEntity } from '@/features/orders/domain/entities/CategoriesEntity'
import { CategoriesItemEntity } from '@/features/orders/domain/entities/CategoriesItemEntity'
import { HospitalsEntity } from '@/features/orders/domain/entities/HospitalsEntity'
import { type OrderAnswer } from '@/features/orders/domain/entities/OrderAnswer'
import { type OrderRequest } from '@/features/orders/domain/entities/OrderRequest'
import { PatientOrderEntity } from '@/features/orders/domain/entities/PatientOrderEntity'
import { type OrdersRepository } from '@/features/orders/domain/repositories/OrdersRepository'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { LOAD_DEADLINE_MS } from './OrdersBloc'
import { GetSearchDataPageEvent, PostOrderEvent } from './OrdersEvent'
import {
  ErrorOrderState,
  LoadingOrderState,
  LoadingSearchPageData,
  OrderNotSentState,
  OrderRefusedState,
  OrderSentState,
  OrderUnansweredState,
  SendingOrderState,
} from './OrdersState'

const hospital = new HospitalsEntity({
  hospitalId: new JsonNumber('1'),
  grpId: new JsonNumber('1'),
  hospitalName: 'North',
})
const category = new CategoriesEntity({ id: 'lab', description: 'Laboratory' })
// The test's items are told apart by their id's text ("lab", "rad"), carried as the description.
const item = (id: string) => new CategoriesItemEntity({ id: new JsonNumber('7'), description: id, price: null })

/**
 * Scripted outcomes, all optional. What a test leaves out falls back to one North hospital, one
 * laboratory category and one item named after the category asked for; an order without a script
 * fails.
 */
type Answers = {
  hospitals?: Either<Failure, HospitalsEntity[]>
  categories?: Either<Failure, CategoriesEntity[]>
  items?: (
    categoryId: string,
  ) => Either<Failure, CategoriesItemEntity[]> | Promise<Either<Failure, CategoriesItemEntity[]>>
  order?: (body: string) => Either<Failure, OrderAnswer> | Promise<Either<Failure, OrderAnswer>>
}

let calls: string[]

function fakeRepository(answers: Answers): Partial<OrdersRepository> {
  return {
    getHospitals: async () => {
      calls.push('hospitals')
      return answers.hospitals ?? right([hospital])
    },
    getCategories: async (hospitalId, grpId) => {
      calls.push(`categories ${hospitalId} ${grpId}`)
      return answers.categories ?? right([category])
    },
    getCategoryItems: async (categoryId, hospitalId, grpId) => {
      // Noted before the answer is awaited, so a read that is held back still counts as asked for.
      calls.push(`items ${categoryId} ${hospitalId} ${grpId}`)
      // Without a script the optional call gives undefined and the default item is used; a
      // scripted Either, left or right, is an object and passes through.
      return (await answers.items?.(categoryId)) ?? right([item(categoryId)])
    },
    sendOrder: async (body) => {
      calls.push(`create-order ${body}`)
      return (await answers.order?.(body)) ?? left(new ServerFailure())
    },
  }
}

const machine = (answers: Answers = {}) =>
  machineFromLocator('OrdersBloc', { OrdersRepository: () => fakeRepository(answers) })

const loadLab = () => new GetSearchDataPageEvent('lab', 1, 1)

freshAppPerTest()
beforeEach(() => {
  calls = []
})

describe('OrdersBloc', () => {
  // The three lists reach the page in one state: no partial result appears between the progress
  // state and the card.
  test('one load: the progress state once, then the card with all three lists, the calls in order', async () => {
    const { bloc, states } = machine()
    bloc.add(loadLab())
    await settle()
    expect(calls).toEqual(['hospitals', 'categories 1 1', 'items lab 1 1'])
    expect(states).toHaveLength(2)
    expect(states[0]).toBeInstanceOf(LoadingOrderState)
    const data = states[1] as LoadingSearchPageData
    expect(data.hospitals).toEqual([hospital])
    expect(data.categories).toEqual([category])
    expect(data.items.map((i) => i.description)).toEqual(['lab'])
    expect([data.hospitalsFailure, data.categoriesFailure]).toEqual([null, null])
  })

  // Hospitals and categories may fail without ending the load: the items still arrive, and the
  // failure names let a failed read be told from an empty answer, which has null in their place.
  test('failed hospitals and categories reads give empty lists that name their failures', async () => {
    const { bloc, states } = machine({
      hospitals: left(new ServerFailure('Server Failure')),
      categories: left(new DataFailure('Error in loading data : DataException')),
    })
    bloc.add(loadLab())
    await settle()
    const data = states.at(-1) as LoadingSearchPageData
    expect(data).toBeInstanceOf(LoadingSearchPageData)
    expect([data.hospitals, data.categories]).toEqual([[], []])
    expect(data.items).toHaveLength(1)
    expect([data.hospitalsFailure, data.categoriesFailure]).toEqual(['ServerFailure', 'DataFailure'])
  })

  test('empty answers are no failures', async () => {
    const { bloc, states } = machine({ hospitals: right([]), categories: right([]), items: () => right([]) })
    bloc.add(loadLab())
    await settle()
    const data = states.at(-1) as LoadingSearchPageData
    expect([data.hospitals, data.categories, data.items]).toEqual([[], [], []])
    expect([data.hospitalsFailure, data.categoriesFailure]).toEqual([null, null])
  })

  // The load cannot do without its items: when that read fails it ends in the error state, which
  // carries the class name of the failure rather than its message. `%#` puts the row's index in
  // the test title.
  test.each<[Failure, string]>([
    [new DataFailure('Error in loading data : DataException'), 'DataFailure'],
    [new ServerFailure('Server Failure'), 'ServerFailure'],
    [new EmptyDataFailure(), 'EmptyDataFailure'],
  ])('a failed items read is the error state with the kind name (%#)', async (failure, text) => {
    const { bloc, states } = machine({ items: () => left(failure) })
    bloc.add(loadLab())
    await settle()
    expect(states).toEqual([new LoadingOrderState(), new ErrorOrderState(text)])
  })

  test('two loads in quick succession run whole, in order; the second one is shown last', async () => {
    // The promise executor runs at once, so `releaseFirst` is set before it is used; the `!` tells
    // the compiler so.
    let releaseFirst!: () => void
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve))
    const { bloc, states } = machine({
      items: async (categoryId) => {
        if (categoryId === 'lab') await firstHeld
        return right([item(categoryId)])
      },
    })
    bloc.add(loadLab())
    bloc.add(new GetSearchDataPageEvent('rad', 1, 1))
    await settle()
    // The second event has already been added, yet the calls stop at the first load's items: a
    // load starts after the one before it has ended.
    expect(calls).toEqual(['hospitals', 'categories 1 1', 'items lab 1 1'])
    releaseFirst()
    await settle()
    expect(calls.slice(3)).toEqual(['hospitals', 'categories 1 1', 'items rad 1 1'])
    expect(states.map((s) => s?.constructor.name)).toEqual([
      'LoadingOrderState',
      'LoadingSearchPageData',
      'LoadingOrderState',
      'LoadingSearchPageData',
    ])
    expect((states.at(-1) as LoadingSearchPageData).items.map((i) => i.description)).toEqual(['rad'])
  })

  test('a result equal to the previous one is shown again after the progress state', async () => {
    // Both loads get the same item objects and so end in equal content; the progress state between
    // them keeps the second result from directly following an equal one.
    const items = [item('lab')]
    const { bloc, states } = machine({ items: () => right(items) })
    bloc.add(loadLab())
    bloc.add(loadLab())
    await settle()
    expect(states.map((s) => s?.constructor.name)).toEqual([
      'LoadingOrderState',
      'LoadingSearchPageData',
      'LoadingOrderState',
      'LoadingSearchPageData',
    ])
  })

  // The app is set up without a user here, and a load takes its hospital, group and category from
  // the event, so it needs none.
  test('no stored user does not stop the load', async () => {
    const { bloc, states } = machine()
    bloc.add(loadLab())
    await settle()
    expect(states.at(-1)).toBeInstanceOf(LoadingSearchPageData)
  })

  test('a use case whose future fails ends the load in the error state, not on the spinner', async () => {
    // The rejection starts in the use case itself, above the repository, so no Either carries the
    // failure; the machine has to catch it and still leave the progress state.
    sl.replace('GetCategoriesUsecase', () => throwingUseCase())
    const { bloc, states } = machine()
    jest.spyOn(console, 'log').mockImplementation(() => {})
    bloc.add(loadLab())
    await settle()
    expect(states).toEqual([new LoadingOrderState(), new ErrorOrderState('ServerFailure')])
  })

  test('a machine closed while it loads sends nothing more', async () => {
    let releaseHospitals!: () => void
    const held = new Promise<void>((resolve) => (releaseHospitals = resolve))
    const { bloc } = machineFromLocator('OrdersBloc', {
      OrdersRepository: () => ({
        ...fakeRepository({}),
        // Placed after the spread so that it replaces the default read.
        getHospitals: async () => {
          calls.push('hospitals')
          await held
          return right([hospital])
        },
      }),
    })
    bloc.add(loadLab())
    await settle()
    // Closed while the hospitals read is still held: its late answer must not start the categories
    // read, so the list of calls stays at one.
    bloc.close()
    releaseHospitals()
    await settle()
    expect(calls).toEqual(['hospitals'])
  })

  test('the machine is a factory; a load creates no order', async () => {
    const { bloc } = machine()
    // Two lookups give two machines, so two users of the locator do not share states or waiting
    // events.
    expect(sl('OrdersBloc')).not.toBe(sl('OrdersBloc'))
    bloc.add(loadLab())
    await settle()
    expect(calls.filter((call) => call.startsWith('create-order'))).toEqual([])
  })

  describe('one deadline for the whole load', () => {
    // The clock is faked so that the deadline passes without waiting, while microtasks, `nextTick`
    // and `setImmediate` stay real so that promise chains can run on.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }))
    afterEach(() => jest.useRealTimers())

    // Each read takes just under the deadline: each alone would be in time, the three are not.
    test.each([
      ['the first read hangs', 1, ['hospitals']],
      ['the reads are slow one after the other', 0.45, ['hospitals', 'categories 1 1', 'items lab 1 1']],
    ])('%s: the error state once the deadline has passed, and nothing after it', async (_name, share, asked) => {
      // With share 0.45 the answers are due at about 0.45, 0.90 and 1.35 of the deadline: the
      // third read is asked for but does not answer in time. With share 1 the first answer is due
      // one millisecond after the deadline, so no second read is asked for.
      const slow = <T>(value: T) =>
        new Promise<T>((resolve) => setTimeout(() => resolve(value), share * LOAD_DEADLINE_MS + 1))
      const { bloc, states } = machineFromLocator('OrdersBloc', {
        OrdersRepository: () => ({
          getHospitals: () => (calls.push('hospitals'), slow(right([hospital]))),
          getCategories: (h, g) => (calls.push(`categories ${h} ${g}`), slow(right([category]))),
          getCategoryItems: (c, h, g) => (calls.push(`items ${c} ${h} ${g}`), slow(right([item(c)]))),
        }),
      })
      bloc.add(loadLab())
      // One millisecond before the deadline the load is still in progress; the next millisecond
      // ends it, which pins the limit exactly.
      await jest.advanceTimersByTimeAsync(LOAD_DEADLINE_MS - 1)
      expect(states).toEqual([new LoadingOrderState()])
      await jest.advanceTimersByTimeAsync(1)
      expect(states).toEqual([new LoadingOrderState(), new ErrorOrderState('ServerFailure')])
      // Long enough for a pending answer to arrive late; it must add neither a state nor a call.
      await jest.advanceTimersByTimeAsync(3 * LOAD_DEADLINE_MS)
      expect(states).toHaveLength(2)
      expect(calls).toEqual(asked)
    })
  })
})

describe('sending an order', () => {
  // North Clinic's numbers as its loads use them, whatever form the hospitals list wrote them in.
  const request: OrderRequest = {
    hospital: { hospitalId: 2, grpId: 1, hospitalName: 'North Clinic' },
    items: [{ id: 101, description: 'Complete blood count', price: '150.0' }],
    preferredTime: 'EVENING',
    address: 'Makkah Province, Tahlia Street',
    pin: { latitude: 21.5, longitude: 39.25 },
  }
  // Keys missing from the record are no reading error, so one key is enough for tests that just
  // follow the record through.
  const made = PatientOrderEntity.fromJson({ orderNo: 'ORD-0042' })

  test('posts the body once for the signed-in patient and ends in the order made', async () => {
    // The patient id is taken from the stored user, not from the request, so the user has to be
    // stored before the event is added.
    await Store.setUserData(userFixture({ patientId: '9001' }))
    const { bloc, states } = machine({ order: () => right({ kind: 'made', order: made }) })
    bloc.add(new PostOrderEvent(request))
    await settle()
    // The exact text matters: the patient id "9001" and the price "150.0" go out as unquoted
    // numbers with their digits kept, and the latitude 21.5 becomes 21.500000 in the location.
    expect(calls).toEqual([
      'create-order {"hospitalId":2,"grpId":1,"patientId":9001,"preferredTime":"EVENING",' +
        '"locationId":"21.500000,39.250000;Makkah Province, Tahlia Street",' +
        '"services":[{"id":101,"description":"Complete blood count","price":150.0}]}',
    ])
    expect(states).toEqual([new SendingOrderState(), new OrderSentState(made)])
  })

  test('without a point of the patient, the address alone is the location', async () => {
    await Store.setUserData(userFixture({ patientId: '9001' }))
    const { bloc } = machine({ order: () => right({ kind: 'made', order: made }) })
    bloc.add(new PostOrderEvent({ ...request, pin: null }))
    await settle()
    // Cutting off the prefix that the fake adds leaves the body's JSON.
    expect(JSON.parse(calls[0].slice('create-order '.length)).locationId).toBe('Makkah Province, Tahlia Street')
  })

  // The state depends on whether the order may exist. A refusal means it does not. A lost or
  // unreadable answer, or a send that throws, leaves it open and gives the unanswered state. Two
  // `ServerFailure` rows differ in their message alone: NO_INTERNET means that nothing was sent,
  // while "Server Failure" may follow a request that did arrive.
  test.each<[string, boolean, OrdersRepository['sendOrder'] | undefined, unknown]>([
    [
      'a refusal with a message',
      true,
      async () => right({ kind: 'refused', message: 'Unknown item' }),
      new OrderRefusedState('Unknown item'),
    ],
    ['a refusal without one', true, async () => right({ kind: 'refused', message: null }), new OrderRefusedState(null)],
    ['no answer', true, async () => left(new ServerFailure('Server Failure')), new OrderUnansweredState()],
    [
      'an answer that cannot be read',
      true,
      async () => left(new DataFailure('Error in loading data : DataException')),
      new OrderUnansweredState(),
    ],
    ['a send that throws on its way', true, () => Promise.reject(new TypeError('boom')), new OrderUnansweredState()],
    ['no connection', true, async () => left(new ServerFailure(NO_INTERNET)), new OrderNotSentState('ServerFailure')],
    ['no signed-in patient', false, undefined, new OrderNotSentState('DataFailure')],
  ])('%s ends in its own state, not the order', async (_name, signedIn, sendOrder, outcome) => {
    if (signedIn) await Store.setUserData(userFixture())
    jest.spyOn(console, 'log').mockImplementation(() => {})
    const { bloc, states } = machineFromLocator('OrdersBloc', {
      // The override is spread in just when there is one: an undefined `sendOrder` would replace
      // the fake's own, which the row without a patient needs to note any call.
      OrdersRepository: () => ({ ...fakeRepository({}), ...(sendOrder ? { sendOrder } : {}) }),
    })
    bloc.add(new PostOrderEvent(request))
    await settle()
    expect(states).toEqual([new SendingOrderState(), outcome])
    // Checked for the signed-out row alone, since the overrides in the other rows do not write to
    // `calls`. Without a patient the order must stop before the repository is reached.
    if (!signedIn) expect(calls).toEqual([])
  })
})
