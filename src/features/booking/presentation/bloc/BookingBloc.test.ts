/*
 * Drives the booking machine with events and checks the states it emits and the arguments its
 * repository received. `machine` stores a user unless told otherwise and builds the machine over a
 * repository of jest mocks; a test then adds events, awaits `done` and only afterwards reads
 * `states`. For events that show loading, the loading state comes first and the outcome second,
 * which is why many checks read `states[1]`. The first group covers the dates of the three-day
 * slot window, the second the remaining events.
 */
import { left, right } from '@/core/error/Either'
import { EmptyDataFailure, ServerFailure } from '@/core/error/failures'
import { Store } from '@/core/store/Store'
import { machineFromLocator } from '@/core/testing/machineFromLocator'
import { settle } from '@/core/testing/settle'
import { throwingRepository } from '@/core/testing/throwingUseCase'
import { userFixture } from '@/core/testing/userFixture'

import { BookEntity, type BookFields } from '@/features/booking/domain/entities/BookEntity'
import { SpecialistEntity } from '@/features/booking/domain/entities/SpecialistEntity'
import { ValueEntity } from '@/features/booking/domain/entities/ValueEntity'
import { type BookingRepository } from '@/features/booking/domain/repositories/BookingRepository'
import { EligibilityLovInfoParam } from '@/features/booking/domain/usecases/EligibilityLovInfoParam'
import { EligibilityParam } from '@/features/booking/domain/usecases/EligibilityParam'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import {
  BookAppointmentEvent,
  DeleteAppointmentEvent,
  GetAppointmetsByDateAndDoctorEvent,
  GetBookAppointmentEvent,
  GetDoctorsEvent,
  GetEligibilityEvent,
  GetEligibilityLovInfoEvent,
  GetSearchDataPageEvent,
} from './BookingEvent'
import {
  BookAppointmentSate,
  type DeleteAppointmentState,
  ErrorBookingState,
  ErrorDeleteAppointment,
  GetBookAppointmetsState,
  GetEligibilityLovInfoState,
  type LoadingAppointmentsByDateAndDocSate,
  LoadingBookingState,
  LoadingDoctorsState,
  LoadingEligibilityLovState,
  LoadingSearchPageData,
} from './BookingState'
import { addOneDay, formatDate, subtractOneDay, windowFrom } from './bookingWindow'

/**
 * Takes the field names from an entity built on an empty object instead of listing them, sets each
 * to null, and spreads `title` last so that it replaces its own null.
 */
const bookingOf = (title: string) =>
  new BookEntity({
    ...(Object.fromEntries(Object.keys(new BookEntity({} as BookFields)).map((k) => [k, null])) as BookFields),
    title,
  })

/**
 * Each contract method typed as a mock, so that tests can read `mock.calls` directly.
 */
type Repo = { [K in keyof BookingRepository]: jest.Mock }

/**
 * Every call succeeds by default. `overrides` is spread last, so a test replaces just the answers
 * it is about.
 */
function fakeRepository(overrides: Partial<Repo> = {}): Repo {
  return {
    getHospitals: jest.fn(async () => right([new ValueEntity(11, 'Central')])),
    getSpecialities: jest.fn(async () => right([])),
    getDoctors: jest.fn(async () => right([])),
    getAppontmentsByDateAndDoctor: jest.fn(async () => right([])),
    sendAppointment: jest.fn(async () => right(1)),
    getAppointments: jest.fn(async () => right([bookingOf('A')])),
    deleteAppointment: jest.fn(async () => right(200)),
    confirmAppointment: jest.fn(async () => right(200)),
    getEligibilityMasterInfo: jest.fn(async () => right({})),
    getEligibilityLovIfo: jest.fn(async () => right([])),
    ...overrides,
  } as Repo
}

freshAppPerTest()

// The machine as the app builds it, with the repository faked; the demo user is stored unless
// the test wants none.
async function machine(repo: Repo, { user = true } = {}) {
  // Stored before the machine exists, so the first event already finds the user. The id '17' is
  // the one that later checks look for in queries and in the booking body.
  if (user) await Store.setUserData(userFixture({ patientId: '17' }))
  return machineFromLocator('BookingBloc', { BookingRepository: () => repo as unknown as BookingRepository })
}

const done = settle

/**
 * Compares states by class alone, for tests where the order matters more than the content.
 */
const names = (states: unknown[]) => states.map((s) => (s as object).constructor.name)

describe('the three-day window', () => {
  // Months count from 0, so 2 is March and 11 is December. The local calendar day is what gets
  // sent, with a fixed midnight text after it: 23:59:59 on 5 March is still 2024-03-05 in any time
  // zone.
  test.each([
    [new Date(2024, 2, 5, 0, 0), '2024-03-05T00:00:00.000Z'],
    [new Date(2024, 2, 5, 10, 15), '2024-03-05T00:00:00.000Z'],
    [new Date(2024, 2, 5, 23, 59, 59), '2024-03-05T00:00:00.000Z'],
    [new Date(2024, 11, 31, 12), '2024-12-31T00:00:00.000Z'],
  ])('%s is sent as %s', (date, text) => {
    expect(formatDate(date)).toBe(text)
  })

  test('a day without a summer-time change is 24 hours either way', () => {
    const day = new Date(2024, 2, 5, 10, 15)
    // 24 × 60 × 60 × 1000 milliseconds, so the time of day is kept as well.
    expect(addOneDay(day).getTime() - day.getTime()).toBe(86_400_000)
    expect(subtractOneDay(day).getTime() - day.getTime()).toBe(-86_400_000)
  })

  // Shared by several tests below, so the window functions and the machine must not change these
  // dates in place.
  const opened = windowFrom(new Date(2024, 2, 5, 10, 15))
  // Reorders each query to start, end, doctor, hospital; the AppointmentSlotParam constructor
  // takes hospital, doctor, start, end.
  const asked = (repo: Repo) =>
    repo.getAppontmentsByDateAndDoctor.mock.calls.map(([p]) => [p.startDate, p.endDate, p.doctorId, p.hospitalId])

  // The window includes both ends: opened on 5 March it runs to 7 March. A shift moves both ends
  // by one day, so 'add' gives 6 to 8 and 'subtract' gives 4 to 6.
  test.each<[string, 'add' | 'subtract' | null, string, string]>([
    ['no shift', null, '2024-03-05T00:00:00.000Z', '2024-03-07T00:00:00.000Z'],
    ['a day later', 'add', '2024-03-06T00:00:00.000Z', '2024-03-08T00:00:00.000Z'],
    ['a day earlier', 'subtract', '2024-03-04T00:00:00.000Z', '2024-03-06T00:00:00.000Z'],
  ])('%s: the query runs from the first day to the third', async (_name, type, start, end) => {
    const repo = fakeRepository()
    const { bloc, states } = await machine(repo)
    bloc.add(new GetAppointmetsByDateAndDoctorEvent('501', '11', opened, type))
    await done()
    expect(asked(repo)).toEqual([[start, end, '501', '11']])
    const loaded = states[1] as LoadingAppointmentsByDateAndDocSate
    expect(names(states)).toEqual(['LoadingBookingState', 'LoadingAppointmentsByDateAndDocSate'])
    // The state carries the moved days, not those of the event; the next shift starts from them.
    expect(formatDate(loaded.days[0])).toBe(start)
    expect(loaded.slots).toEqual([])
  })

  test('forward then back with the days the machine returned gives the first window again', async () => {
    const repo = fakeRepository()
    const { bloc, states } = await machine(repo)
    bloc.add(new GetAppointmetsByDateAndDoctorEvent('501', '11', opened, 'add'))
    await done()
    const moved = (states[1] as LoadingAppointmentsByDateAndDocSate).days
    bloc.add(new GetAppointmetsByDateAndDoctorEvent('501', '11', moved, 'subtract'))
    await done()
    // Each of the two events emits a loading state and a result, so the second result is at index
    // 3.
    expect((states[3] as LoadingAppointmentsByDateAndDocSate).days).toEqual(opened)
    expect(asked(repo)[1].slice(0, 2)).toEqual(['2024-03-05T00:00:00.000Z', '2024-03-07T00:00:00.000Z'])
  })

  test('a window opened at 23:30 covers that day and the two after it', async () => {
    const repo = fakeRepository()
    const { bloc } = await machine(repo)
    // Late evening shows whether the day passes through UTC: three hours behind it, 23:30 on 5
    // March is already 02:30 on 6 March there, and the window would start a day late.
    bloc.add(new GetAppointmetsByDateAndDoctorEvent('501', '11', windowFrom(new Date(2024, 2, 5, 23, 30))))
    await done()
    expect(asked(repo)[0].slice(0, 2)).toEqual(['2024-03-05T00:00:00.000Z', '2024-03-07T00:00:00.000Z'])
  })

  test('a failed slot query is its kind name', async () => {
    const { bloc, states } = await machine(
      fakeRepository({ getAppontmentsByDateAndDoctor: jest.fn(async () => left(new ServerFailure('x'))) }),
    )
    bloc.add(new GetAppointmetsByDateAndDoctorEvent('501', '11', opened))
    await done()
    // The state holds the failure's class name; its message 'x' is not passed on.
    expect(states[1]).toEqual(new ErrorBookingState('ServerFailure'))
  })
})

describe('booking machine', () => {
  test('search data: a failed hospital list is dropped, the specialities come with no hospitals', async () => {
    const special = new SpecialistEntity({ favourite: null, value: 'DENTAL', label: 'Dental', hospitalId: null })
    const repo = fakeRepository({
      getHospitals: jest.fn(async () => left(new ServerFailure())),
      getSpecialities: jest.fn(async () => right([special])),
    })
    const { bloc, states } = await machine(repo)
    bloc.add(new GetSearchDataPageEvent())
    await done()
    expect(states).toHaveLength(2)
    const data = states[1] as LoadingSearchPageData
    expect(data).toBeInstanceOf(LoadingSearchPageData)
    expect(data.hospitals).toEqual([])
    expect(data.specialities).toEqual([special])
  })

  test('search data: failed specialities are an error whatever the hospitals', async () => {
    // The hospitals still succeed by default here, so the error comes from the specialities alone.
    const { bloc, states } = await machine(
      fakeRepository({ getSpecialities: jest.fn(async () => left(new EmptyDataFailure('m'))) }),
    )
    bloc.add(new GetSearchDataPageEvent())
    await done()
    // Exactly two states: the hospitals that did load are not shown before the error.
    expect(states).toEqual([new LoadingBookingState(), new ErrorBookingState('EmptyDataFailure')])
  })

  test('doctors are asked for with the page size 100', async () => {
    const repo = fakeRepository()
    const { bloc, states } = await machine(repo)
    bloc.add(new GetDoctorsEvent('12', 'CARDIOLOGY_HEART', 100))
    await done()
    expect(repo.getDoctors).toHaveBeenCalledWith('12', 'CARDIOLOGY_HEART', 100)
    expect(states[1]).toBeInstanceOf(LoadingDoctorsState)
  })

  test('the booking body names the patient as a number, the slot as text and "No Title", without blanks', async () => {
    const repo = fakeRepository()
    const { bloc, states } = await machine(repo)
    bloc.add(new BookAppointmentEvent('42'))
    await done()
    // Compared as text, so key order and spacing count. The stored patient id '17' becomes the
    // number 17, while the slot id '42' stays a string.
    expect(repo.sendAppointment).toHaveBeenCalledWith('{"patientId":17,"slotId":"42","title":"No Title"}')
    expect(states).toEqual([new LoadingBookingState(), new BookAppointmentSate(1)])
  })

  test("the appointments are the signed-in patient's; an empty list is its failure's kind", async () => {
    const repo = fakeRepository({ getAppointments: jest.fn(async () => left(new EmptyDataFailure('No Data'))) })
    const { bloc, states } = await machine(repo)
    bloc.add(new GetBookAppointmentEvent())
    await done()
    // The event carries no patient, so '17' can only come from the stored user.
    expect(repo.getAppointments).toHaveBeenCalledWith('17')
    expect(states).toEqual([new LoadingBookingState(), new ErrorBookingState('EmptyDataFailure')])
  })

  // These three events need the patient's id. The last column is the repository method that must
  // stay uncalled when there is no user to take it from.
  test.each([
    ['appointments', new GetBookAppointmentEvent(), 'getAppointments'],
    ['booking', new BookAppointmentEvent('42'), 'sendAppointment'],
    ['eligibility', new GetEligibilityEvent(new EligibilityParam('3', '501', '', '7', '')), 'getEligibilityMasterInfo'],
  ] as const)('no stored user: the %s ends in an error and asks nothing', async (_name, event, call) => {
    const repo = fakeRepository()
    const { bloc, states } = await machine(repo, { user: false })
    bloc.add(event)
    await done()
    expect(repo[call]).not.toHaveBeenCalled()
    // Loading is still emitted before the user is found missing, and the error then ends it.
    expect(states).toEqual([new LoadingBookingState(), new ErrorBookingState('DataFailure')])
  })

  test('a cancellation shows no loading state; each refusal is delivered, even the same twice', async () => {
    // Only the first cancellation succeeds; every later one gets the same refusal.
    const repo = fakeRepository({
      deleteAppointment: jest
        .fn()
        .mockResolvedValueOnce(right(200))
        .mockResolvedValue(left(new ServerFailure('Server Failure'))),
    })
    const { bloc, states } = await machine(repo)
    // The list load supplies the first two states, so the cancellation results start at index 2
    // with no loading state between them.
    bloc.add(new GetBookAppointmentEvent())
    bloc.add(new DeleteAppointmentEvent('9001'))
    bloc.add(new DeleteAppointmentEvent('9002'))
    bloc.add(new DeleteAppointmentEvent('9002'))
    await done()
    expect(repo.deleteAppointment.mock.calls).toEqual([['9001'], ['9002'], ['9002']])
    // The two refusals of '9002' have the same content and both must arrive; dropping a repeated
    // state would leave the second attempt without an answer.
    expect(names(states)).toEqual([
      'LoadingBookingState',
      'GetBookAppointmetsState',
      'DeleteAppointmentState',
      'ErrorDeleteAppointment',
      'ErrorDeleteAppointment',
    ])
    expect((states[2] as DeleteAppointmentState).result).toBe(200)
    expect((states[4] as ErrorDeleteAppointment).message).toBe('ServerFailure')
  })

  test('the eligibility query names the signed-in patient, not what the page passed', async () => {
    const repo = fakeRepository()
    const { bloc } = await machine(repo)
    bloc.add(new GetEligibilityEvent(new EligibilityParam('3', '501', '', '7', '999')))
    await done()
    const [param] = repo.getEligibilityMasterInfo.mock.calls[0] as [EligibilityParam]
    // The '999' from the page gives way to the stored '17'; the other four values, the empty one
    // included, pass unchanged.
    expect(param).toEqual(new EligibilityParam('3', '501', '', '7', '17'))
  })

  test('eligibility types: their own loading state; a request whose future failed ends in an error, and the next loads again', async () => {
    // The first call rejects instead of resolving to a left, which is a different path from an
    // ordinary failure; later calls succeed.
    const repo = fakeRepository({
      getEligibilityLovIfo: jest.fn().mockRejectedValueOnce(new TypeError('x')).mockResolvedValue(right([])),
    })
    const { bloc, states } = await machine(repo)
    // Keeps anything logged on the failing path out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {})
    bloc.add(new GetEligibilityLovInfoEvent(new EligibilityLovInfoParam('77', '5')))
    await done()
    bloc.add(new GetEligibilityLovInfoEvent(new EligibilityLovInfoParam('77', '5')))
    await done()
    expect(repo.getEligibilityLovIfo).toHaveBeenCalledWith(new EligibilityLovInfoParam('77', '5'))
    expect(names(states)).toEqual([
      'LoadingEligibilityLovState',
      'ErrorBookingState',
      'LoadingEligibilityLovState',
      'GetEligibilityLovInfoState',
    ])
    // The two loading states are equal to each other, yet both appear in the list above, with the
    // error state between them.
    expect(new LoadingEligibilityLovState().equals(new LoadingEligibilityLovState())).toBe(true)
    expect(states[3]).toBeInstanceOf(GetEligibilityLovInfoState)
  })

  test('a use case whose future fails ends its event in the named error state', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {})
    // Here the repository calls fail outright instead of returning a left; the machine reports
    // this to the booking list as 'ServerFailure'.
    const { bloc, states } = await machine(throwingRepository<Repo>())
    bloc.add(new GetBookAppointmentEvent())
    bloc.add(new DeleteAppointmentEvent('1'))
    await done()
    expect(states).toEqual([
      new LoadingBookingState(),
      new ErrorBookingState('ServerFailure'),
      expect.any(ErrorDeleteAppointment),
    ])
  })

  test('appointment lists compare by their records, so a fresh load is a new state', () => {
    const list = [bookingOf('A')]
    // A copied array holding the same record object is equal, so it is the entries that are
    // compared and not the array.
    expect(new GetBookAppointmetsState(list).equals(new GetBookAppointmetsState([...list]))).toBe(true)
    // A second booking with identical fields is a different object and makes the state unequal, so
    // a reload with unchanged data still counts as new.
    expect(new GetBookAppointmetsState(list).equals(new GetBookAppointmetsState([bookingOf('A')]))).toBe(false)
  })
})
