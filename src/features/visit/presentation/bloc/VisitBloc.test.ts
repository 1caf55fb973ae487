import { sl } from '@/core/sl'
import { Store } from '@/core/store/Store'
import { installFakeFetch } from '@/core/testing/installFakeFetch'
import { resetStorage } from '@/core/testing/resetStorage'
import { userFixture } from '@/core/testing/userFixture'

import { init } from '@/injection_container'

import { VisitEvent } from './VisitEvent'

class AnyVisitEvent extends VisitEvent {
  get props(): readonly unknown[] {
    return []
  }
}

beforeEach(async () => {
  sl.reset()
  await resetStorage()
  await init()
})

test('an event reads the stored user, sends nothing and produces no state', async () => {
  await Store.setUserData(userFixture({ patientId: '17' }))
  const fake = installFakeFetch({})
  await sl.load(['VisitBloc'])
  const bloc = sl('VisitBloc')
  const states: unknown[] = []
  bloc.subscribe((state) => states.push(state))
  bloc.add(new AnyVisitEvent())
  await new Promise((resolve) => setTimeout(resolve, 20))
  fake.restore()
  expect(bloc.user?.patientId).toBe('17')
  expect(states).toEqual([])
  expect(bloc.state).toBeUndefined()
  expect(fake.sent).toHaveLength(0)
  expect(sl('VisitBloc')).not.toBe(bloc)
})
