/*
 * Drives the profile state machine with events over a fake repository and checks the emitted
 * states and the calls made, both in order. A test sets the fake's answers, adds an event, waits
 * with `settle` and compares. Unless a test changes it, the stored user has patient number 9001
 * and contact number 4401, which is where the numbers in the recorded calls come from. Tests
 * needing another user change the storage before they build the machine.
 */
import { left, right, type Either } from '@/core/error/Either'
import { EmptyDataFailure, ServerFailure, type Failure } from '@/core/error/failures'
import { Preferences } from '@/core/platform/preferences/Preferences'
import { secureStorage } from '@/core/platform/secure-storage/SecureStorage'
import { sl } from '@/core/sl'
import { Store } from '@/core/store/Store'
import { removeStoredUser } from '@/core/store/storedUser'
import { machineFromLocator } from '@/core/testing/machineFromLocator'
import { settle } from '@/core/testing/settle'
import { throwingRepository, throwingUseCase } from '@/core/testing/throwingUseCase'
import { userFixture } from '@/core/testing/userFixture'

import { DependantEntity } from '@/features/profile/domain/entities/DependantEntity'
import { PlanEntity, type PlanFields } from '@/features/profile/domain/entities/PlanEntity'
import { ProfileInfoIntity, type ProfileInfoFields } from '@/features/profile/domain/entities/ProfileInfoIntity'
import { type ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import {
  AddDependantEvent,
  DeleteDependantEvent,
  GetPlansEvent,
  GetProfileInfoEvent,
  GetVerificationCodeEvent,
  type ProfileEvent,
} from './ProfileEvent'
import {
  AddDependantState,
  DeleteDependantState,
  ErrorAddDependant,
  ErrorGetVerificationCode,
  ErrorProfile,
  GetDependantsState,
  GetPlansState,
  GetProfileState,
  GetVerificationCodeState,
  LoadingProfile,
  type ProfileState,
} from './ProfileState'

/**
 * The keys are taken from an instance built on an empty object, which carries every field even
 * without values. Each is then set to null, so a field added to the record is covered without a
 * change here.
 */
const emptyInfo = (): ProfileInfoFields =>
  Object.fromEntries(
    Object.keys(new ProfileInfoIntity({} as ProfileInfoFields)).map((k) => [k, null]),
  ) as ProfileInfoFields

const infoOf = (fields: Partial<ProfileInfoFields> = {}) =>
  new ProfileInfoIntity({ ...emptyInfo(), id: '4401', nameA: 'سارة', nameE: 'Sara', ...fields })

/**
 * Each call makes a new object, and dependants are equal only when they are the same object, so
 * two calls with equal arguments give unequal dependants.
 */
const dependantOf = (id: string, contactName: string) =>
  new DependantEntity({
    id,
    contactName,
    patientId: null,
    nameA: null,
    nameE: null,
    phoneNumber: null,
    email: null,
    nationalId: null,
    image: null,
  })

/**
 * Starts from a plan with every field null, found the same way as for the profile record, and lays
 * the given fields over it.
 */
const planOf = (fields: Partial<PlanFields> = {}) =>
  new PlanEntity({
    ...(Object.fromEntries(Object.keys(new PlanEntity({} as PlanFields)).map((k) => [k, null])) as PlanFields),
    ...fields,
  })

type Result<T> = Promise<Either<Failure, T>>

// A repository whose answers the test sets; it records every call.
function fakeRepository() {
  const calls: string[] = []
  // The fake looks these functions up at the moment of each call, so a test can replace one after
  // the machine is built, or even between two calls.
  const answers = {
    profile: (): Result<ProfileInfoIntity> => Promise.resolve(right(infoOf())),
    dependants: (): Result<DependantEntity[]> => Promise.resolve(right([dependantOf('5001', 'Omar')])),
    code: (): Result<string | null> => Promise.resolve(right('Code sent')),
    add: (): Result<string | null> => Promise.resolve(right(null)),
    remove: (): Result<number> => Promise.resolve(right(1)),
    plans: (): Result<PlanEntity[]> => Promise.resolve(right([planOf({ status: 'N' })])),
  }
  const repository = {
    // The comma expression records the call first and then returns the answer, so a call whose
    // answer is still open or fails is in the list too.
    getProfileInfo: (contactId) => (calls.push(`profile ${contactId}`), answers.profile()),
    getDependants: (patientId) => (calls.push(`dependants ${patientId}`), answers.dependants()),
    getVerificationCode: (nationalId, type) => (calls.push(`code ${nationalId} ${type}`), answers.code()),
    // Each value is labelled because all three are strings; arguments passed in the wrong order
    // show up in the recorded line.
    addDependant: (patientId, nationalId, verifyCode) => (
      calls.push(`add patient=${patientId} national=${nationalId} code=${verifyCode}`),
      answers.add()
    ),
    deleteDependant: (dependant, parent) => (calls.push(`delete ${dependant} ${parent}`), answers.remove()),
    getPlans: (patientId) => (calls.push(`plans ${patientId}`), answers.plans()),
  } satisfies Partial<ProfileRepository>
  return { repository, calls, answers }
}

function machine() {
  const { repository, calls, answers } = fakeRepository()
  // Only the repository is replaced in the locator, so the machine runs with the real use cases in
  // between.
  return { ...machineFromLocator('ProfileBloc', { ProfileRepository: () => repository }), calls, answers }
}

freshAppPerTest({ user: () => userFixture({ patientId: '9001', contactId: '4401' }) })

describe('profile info', () => {
  test('loading, the dependants, then the record with the same list', async () => {
    const { bloc, states, calls } = machine()
    bloc.add(new GetProfileInfoEvent())
    await settle()
    // The dependants are asked for before the record, and the record waits for their answer; the
    // page-closing test at the end builds on this gap.
    expect(calls).toEqual(['dependants 9001', 'profile 4401'])
    expect(states.map((s) => s?.constructor.name)).toEqual(['LoadingProfile', 'GetDependantsState', 'GetProfileState'])
    const [, listed, profile] = states as [LoadingProfile, GetDependantsState, GetProfileState]
    expect(profile.info.equals(infoOf())).toBe(true)
    // The same array must be passed on, not one read again, as dependants have no comparison by
    // value.
    expect(profile.dependants).toBe(listed.dependants)
    expect(profile.dependants.map((d) => d.contactName)).toEqual(['Omar'])
  })

  // The record carries the list's failure: a failed read is not an empty list.
  test.each<[string, Failure]>([
    ['EmptyDataFailure', new EmptyDataFailure("You Don't have dependants")],
    ['ServerFailure', new ServerFailure('Server Failure')],
  ])(
    'dependants not read (%s): the error, then the record with an empty list and the failure',
    async (kind, failure) => {
      const { bloc, states, answers } = machine()
      answers.dependants = () => Promise.resolve(left(failure))
      bloc.add(new GetProfileInfoEvent())
      await settle()
      // A failed list does not stop the load: the error is emitted, then the record is still
      // fetched and shown with an empty list.
      expect(states).toEqual([
        new LoadingProfile(),
        new ErrorAddDependant(kind),
        new GetProfileState(infoOf(), [], kind),
      ])
      // The failure kind takes part in equality. Otherwise a record whose list could not be read
      // would equal one whose patient has no dependants.
      expect(new GetProfileState(infoOf(), [], kind).equals(new GetProfileState(infoOf(), []))).toBe(false)
    },
  )

  test('dependants read, record failed: the error carries the failure kind', async () => {
    const { bloc, states, answers } = machine()
    answers.profile = () => Promise.resolve(left(new ServerFailure('Server Failure')))
    bloc.add(new GetProfileInfoEvent())
    await settle()
    // The list was already emitted when the record failed, so it stays in the sequence and the
    // error follows as a third state.
    expect(states.map((s) => s?.constructor.name)).toEqual(['LoadingProfile', 'GetDependantsState', 'ErrorProfile'])
    expect(states[2]).toEqual(new ErrorProfile('ServerFailure'))
  })

  test('a second load waits until the first has emitted its record', async () => {
    const { bloc, states, calls, answers } = machine()
    let release: (r: Either<Failure, ProfileInfoIntity>) => void = () => {}
    // Leaves the record's answer open and keeps its resolve function, so the test decides when the
    // first load may finish.
    answers.profile = () => new Promise((resolve) => (release = resolve))
    bloc.add(new GetProfileInfoEvent())
    bloc.add(new GetProfileInfoEvent())
    await settle()
    // Both events are in by now, yet there is no second dependants call: the second load has not
    // begun.
    expect(calls).toEqual(['dependants 9001', 'profile 4401'])
    // The answer is replaced before the first load is released. In the other order the second load
    // could receive another open promise and never finish.
    answers.profile = () => Promise.resolve(right(infoOf()))
    release(right(infoOf()))
    await settle()
    expect(calls).toEqual(['dependants 9001', 'profile 4401', 'dependants 9001', 'profile 4401'])
    expect(states.map((s) => s?.constructor.name)).toEqual([
      'LoadingProfile',
      'GetDependantsState',
      'GetProfileState',
      'LoadingProfile',
      'GetDependantsState',
      'GetProfileState',
    ])
  })

  test('a user removed from storage since: the machine keeps the one it read', async () => {
    const { bloc, calls } = machine()
    bloc.add(new GetProfileInfoEvent())
    await settle()
    // The machine read the user during the first load. The second one must still use 9001 and 4401
    // although the storage no longer holds them.
    await removeStoredUser(await Preferences.getInstance(), secureStorage)
    bloc.add(new GetProfileInfoEvent())
    await settle()
    expect(calls).toEqual(['dependants 9001', 'profile 4401', 'dependants 9001', 'profile 4401'])
  })
})

describe('without the numbers it needs, a handler ends in its error state and sends nothing', () => {
  // A null user means nothing is stored; an object overrides fields of the usual one. Without any
  // user a profile load fails twice, once for the dependants and once for the record, so two
  // errors follow the loading state. Without only the contact number the dependants are still
  // fetched, and just the record ends in an error.
  test.each([
    [
      'no stored user: profile',
      null,
      new GetProfileInfoEvent(),
      [],
      [new LoadingProfile(), new ErrorAddDependant('DataFailure'), new ErrorProfile('DataFailure')],
    ],
    ['no stored user: plans', null, new GetPlansEvent(), [], [new LoadingProfile(), new ErrorProfile('DataFailure')]],
    [
      'no stored user: add',
      null,
      new AddDependantEvent('1100000001', '1234'),
      [],
      [new LoadingProfile(), new ErrorAddDependant('DataFailure')],
    ],
    [
      'no patientId: plans',
      { patientId: null },
      new GetPlansEvent(),
      [],
      [new LoadingProfile(), new ErrorProfile('DataFailure')],
    ],
    [
      'no contactId: profile',
      { contactId: null },
      new GetProfileInfoEvent(),
      ['dependants 9001'],
      [new LoadingProfile(), new GetDependantsState([]), new ErrorProfile('DataFailure')],
    ],
  ] as const)('%s', async (_name, user, event, expectedCalls, expected) => {
    // The setup has already stored a user, so it is removed first; a null row then runs with none.
    // The machine is built only after the storage is as the row wants it.
    await removeStoredUser(await Preferences.getInstance(), secureStorage)
    if (user) await Store.setUserData(userFixture(user))
    const { bloc, states, calls, answers } = machine()
    // Matters for the row without a contact number, which expects an empty list in its dependants
    // state; the default answer would put one dependant there.
    answers.dependants = () => Promise.resolve(right([]))
    bloc.add(event)
    await settle()
    expect(states).toEqual(expected)
    expect(calls).toEqual(expectedCalls)
  })

  // The two halves of a profile load need different numbers. Without a patient number no
  // dependants call is made, but the contact number is enough for the record, which then carries
  // the list's failure.
  test("a user without patientId still gets the record, with the dependants' failure", async () => {
    await Store.setUserData(userFixture({ patientId: null }))
    const { bloc, states, calls } = machine()
    bloc.add(new GetProfileInfoEvent())
    await settle()
    expect(calls).toEqual(['profile 4401'])
    expect(states).toEqual([
      new LoadingProfile(),
      new ErrorAddDependant('DataFailure'),
      new GetProfileState(infoOf(), [], 'DataFailure'),
    ])
  })
})

describe('plans', () => {
  test('loading, then the plans of the signed-in patient', async () => {
    const { bloc, states, calls } = machine()
    bloc.add(new GetPlansEvent())
    await settle()
    expect(calls).toEqual(['plans 9001'])
    expect(states).toEqual([new LoadingProfile(), new GetPlansState([planOf({ status: 'N' })])])
  })

  test('no plans: the failure kind', async () => {
    const { bloc, states, answers } = machine()
    answers.plans = () => Promise.resolve(left(new EmptyDataFailure('No Data')))
    bloc.add(new GetPlansEvent())
    await settle()
    // The state carries the kind of the failure, not its text: 'No Data' does not appear in it.
    expect(states).toEqual([new LoadingProfile(), new ErrorProfile('EmptyDataFailure')])
  })
})

describe('adding a dependant', () => {
  test('the code is asked for by e-mail even when no user was ever read', async () => {
    await removeStoredUser(await Preferences.getInstance(), secureStorage)
    const { bloc, states, calls } = machine()
    bloc.add(new GetVerificationCodeEvent('1100000001'))
    await settle()
    // The event holds only the national number; EMAIL is added on the way to the repository. No
    // stored user is needed for this request.
    expect(calls).toEqual(['code 1100000001 EMAIL'])
    expect(states).toEqual([new LoadingProfile(), new GetVerificationCodeState('Code sent')])
  })

  test('a refused code request', async () => {
    const { bloc, states, answers } = machine()
    answers.code = () => Promise.resolve(left(new ServerFailure('Unknown national id')))
    bloc.add(new GetVerificationCodeEvent('1100000001'))
    await settle()
    expect(states).toEqual([new LoadingProfile(), new ErrorGetVerificationCode('ServerFailure')])
  })

  test('the add sends the typed code and number with the patient number of the stored user', async () => {
    const { bloc, states, calls } = machine()
    bloc.add(new AddDependantEvent('1100000001', '1234'))
    await settle()
    // The number and the code come from the event, while the patient number comes from the stored
    // user.
    expect(calls).toEqual(['add patient=9001 national=1100000001 code=1234'])
    // Null is the fake's default answer for an add and counts as success, so the state is the
    // added one and not an error.
    expect(states).toEqual([new LoadingProfile(), new AddDependantState(null)])
  })

  test('a wrong code', async () => {
    const { bloc, states, answers } = machine()
    answers.add = () => Promise.resolve(left(new ServerFailure('Wrong code')))
    bloc.add(new AddDependantEvent('1100000001', '0000'))
    await settle()
    expect(states).toEqual([new LoadingProfile(), new ErrorAddDependant('ServerFailure')])
  })
})

describe('removing a dependant', () => {
  test.each([
    ['accepted', () => Promise.resolve(right(1)), new DeleteDependantState(1)],
    ['refused', () => Promise.resolve(left(new ServerFailure('Not yours'))), new ErrorProfile('ServerFailure')],
  ] as const)('%s: the first state is the answer, never a loading state', async (_name, answer, expected) => {
    const { bloc, states, calls, answers } = machine()
    answers.remove = answer as () => Result<number>
    bloc.add(new DeleteDependantEvent('5001', '4401'))
    await settle()
    // Both contact numbers come from the event, so the second one is not taken from the stored
    // user.
    expect(calls).toEqual(['delete 5001 4401'])
    expect(states).toEqual([expected])
  })
})

describe('states', () => {
  test('records compare by value; dependants only as the same objects', () => {
    const omar = dependantOf('5001', 'Omar')
    // Equal because both states hold the very same dependant. The next check rebuilds it with the
    // same fields, and the states then differ.
    expect(new GetProfileState(infoOf(), [omar]).equals(new GetProfileState(infoOf(), [omar]))).toBe(true)
    expect(
      new GetProfileState(infoOf(), [omar]).equals(new GetProfileState(infoOf(), [dependantOf('5001', 'Omar')])),
    ).toBe(false)
    expect(new GetProfileState(infoOf(), []).equals(new GetProfileState(infoOf({ email: 'x' }), []))).toBe(false)
    expect(new GetDependantsState([omar]).equals(new GetDependantsState([dependantOf('5001', 'Omar')]))).toBe(false)
    // Unlike dependants, plans compare by their values, so two plans built separately make equal
    // states.
    expect(new GetPlansState([planOf({ status: 'N' })]).equals(new GetPlansState([planOf({ status: 'N' })]))).toBe(true)
  })

  // Two lookups give two machines, so closing one or changing its state does not touch the other,
  // while the use case behind them is a single object.
  test('each page resolves a machine of its own over shared use cases', () => {
    const a = sl('ProfileBloc')
    const b = sl('ProfileBloc')
    expect(a).not.toBe(b)
    expect(a.getPlansUseCase).toBe(b.getPlansUseCase)
  })
})

describe('a use case whose future fails', () => {
  test.each<[string, () => ProfileEvent, ProfileState]>([
    ['profile info', () => new GetProfileInfoEvent(), new ErrorProfile('ServerFailure')],
    ['plans', () => new GetPlansEvent(), new ErrorProfile('ServerFailure')],
    ['code', () => new GetVerificationCodeEvent('1029384756'), new ErrorGetVerificationCode('ServerFailure')],
    ['add', () => new AddDependantEvent('1029384756', '1234'), new ErrorAddDependant('ServerFailure')],
    ['remove', () => new DeleteDependantEvent('5001', '4401'), new ErrorProfile('ServerFailure')],
  ])('%s ends in its error state, never on loading', async (_name, event, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => {})
    // Both the user lookup and the repository throw, so whichever the handler reaches first, the
    // error has to end in a state.
    const { bloc, states } = machineFromLocator('ProfileBloc', {
      GetUserLocalDataUsecase: () => throwingUseCase(),
      ProfileRepository: () => throwingRepository(),
    })
    bloc.add(event())
    await settle()
    // Only the error is expected: with the user lookup failing, no loading state comes before it.
    // The strict comparison also checks the class, so one error state cannot pass for another that
    // carries the same kind.
    expect(states).toStrictEqual([expected])
  })

  test('a connectivity check that rejects leaves no page on its spinner', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {})
    const { bloc, states, answers } = machine()
    // This is a rejected promise and not a failure on the left side of an Either, so it takes a
    // different way through the handler. The user lookup works here, which is why loading is
    // emitted first.
    answers.plans = () => Promise.reject(new Error('checker failed'))
    bloc.add(new GetPlansEvent())
    await settle()
    expect(states).toStrictEqual([new LoadingProfile(), new ErrorProfile('ServerFailure')])
  })
})

describe('a page closed while its machine waits', () => {
  test('sends no further use case', async () => {
    const { bloc, calls, answers } = machine()
    let release!: () => void
    answers.dependants = () =>
      new Promise((resolve) => {
        // Keeps the dependants answer open until the test calls `release`, so the page can be
        // closed exactly while the machine waits for it.
        release = () => resolve(right([]))
      })
    bloc.add(new GetProfileInfoEvent())
    await settle()
    expect(calls).toEqual(['dependants 9001'])
    // The close comes before the answer. Had the machine stayed open, the answer would have been
    // followed by the call 'profile 4401', as in the first profile test.
    bloc.close()
    release()
    await settle()
    expect(calls).toEqual(['dependants 9001'])
  })
})
