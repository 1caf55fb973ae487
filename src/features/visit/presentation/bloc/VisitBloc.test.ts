/*
 * Tests that a visit event reads the stored user and leaves the machine without a state, whether
 * that read succeeds or fails. The machines come from the locator, over an app whose stored user
 * has patientId 17. The read is asynchronous, so each test awaits settle after adding an event and
 * before checking anything.
 */
import { sl } from '@/core/sl'
import { machineFromLocator } from '@/core/testing/machineFromLocator'
import { settle } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'

import { GetUserLocalDataUsecase } from '@/features/authentication/domain/usecases/GetUserLocalDataUsecase'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { VisitEvent } from './VisitEvent'

/**
 * VisitEvent is abstract, so the tests need a subclass; the handler registered for the base class
 * receives it as well.
 */
class AnyVisitEvent extends VisitEvent {
  get props(): readonly unknown[] {
    return []
  }
}

const app = freshAppPerTest({ user: () => userFixture({ patientId: '17' }) })

test('an event reads the stored user, sends nothing and produces no state', async () => {
  const fake = app.installFetch({})
  const { bloc, states } = machineFromLocator('VisitBloc')
  bloc.add(new AnyVisitEvent())
  await settle()
  expect(bloc.user?.patientId).toBe('17')
  expect(states).toEqual([])
  expect(bloc.state).toBeUndefined()
  expect(fake.sent).toHaveLength(0)
  expect(sl('VisitBloc')).not.toBe(bloc)
})

// Its one event's error state is no state: a user read that fails keeps the user read before.
test.each<[string, () => never | Promise<never>]>([
  ['a user read that rejects', () => Promise.reject(new TypeError('store failed'))],
  [
    'a user read that throws at once',
    () => {
      throw new TypeError('store failed')
    },
  ],
])('%s ends the event in its error state, the user read before kept', async (_name, failingRead) => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  const stored = new GetUserLocalDataUsecase(sl('AuthenticationRepository'))
  let reads = 0
  // The first read succeeds and the second fails, so the second event has an earlier user to keep.
  // The replacement must come before the machine is made, because VisitBloc takes the use case in
  // its constructor.
  const userRead = { call: () => (++reads === 1 ? stored.call() : failingRead()) } as GetUserLocalDataUsecase
  sl.replace('GetUserLocalDataUsecase', () => userRead)
  const bloc = sl('VisitBloc')
  bloc.add(new AnyVisitEvent())
  await settle()
  // Collected only after the first event has settled, so nothing from the successful read is mixed
  // in.
  const states: unknown[] = []
  bloc.subscribe((state) => states.push(state))
  bloc.add(new AnyVisitEvent())
  await settle()
  expect(reads).toBe(2)
  expect(states).toStrictEqual([undefined])
  expect(bloc.state).toBeUndefined()
  expect(bloc.user?.patientId).toBe('17')
})
