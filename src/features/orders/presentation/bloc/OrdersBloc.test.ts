import { left, right, type Either } from '@/core/error/Either'
import { DataFailure, EmptyDataFailure, ServerFailure, type Failure } from '@/core/error/failures'
import { sl } from '@/core/sl'
import { freshAppPerTest } from '@/core/testing/freshAppPerTest'
import { machineFromLocator } from '@/core/testing/machineFromLocator'
import { settle } from '@/core/testing/settle'
import { throwingUseCase } from '@/core/testing/throwingUseCase'

import { CategoriesEntity } from '@/features/orders/domain/entities/CategoriesEntity'
import { CategoriesItemEntity } from '@/features/orders/domain/entities/CategoriesItemEntity'
import { HospitalsEntity } from '@/features/orders/domain/entities/HospitalsEntity'
import { type OrdersRepository } from '@/features/orders/domain/repositories/OrdersRepository'

import { GetSearchDataPageEvent } from './OrdersEvent'
import { ErrorOrderState, LoadingOrderState, LoadingSearchPageData } from './OrdersState'

const hospital = new HospitalsEntity({ hospitalId: '1', grpId: '1', hospitalName: 'North' })
const category = new CategoriesEntity({ id: 'lab', description: 'Laboratory' })
const item = (id: string) => new CategoriesItemEntity({ id, description: `Item ${id}`, price: null })

type Answers = {
  hospitals?: Either<Failure, HospitalsEntity[]>
  categories?: Either<Failure, CategoriesEntity[]>
  items?: (
    categoryId: string,
  ) => Either<Failure, CategoriesItemEntity[]> | Promise<Either<Failure, CategoriesItemEntity[]>>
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
      calls.push(`items ${categoryId} ${hospitalId} ${grpId}`)
      return (await answers.items?.(categoryId)) ?? right([item(categoryId)])
    },
    sendOrder: async () => {
      calls.push('create-order')
      return left(new ServerFailure())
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
    expect(data.items.map((i) => i.id)).toEqual(['lab'])
    expect([data.hospitalsFailure, data.categoriesFailure]).toEqual([null, null])
  })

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
    expect((states.at(-1) as LoadingSearchPageData).items.map((i) => i.id)).toEqual(['rad'])
  })

  test('a result equal to the previous one is shown again after the progress state', async () => {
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

  test('no stored user does not stop the load', async () => {
    const { bloc, states } = machine()
    bloc.add(loadLab())
    await settle()
    expect(states.at(-1)).toBeInstanceOf(LoadingSearchPageData)
  })

  test('a use case whose future fails ends the load in the error state, not on the spinner', async () => {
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
        getHospitals: async () => {
          calls.push('hospitals')
          await held
          return right([hospital])
        },
      }),
    })
    bloc.add(loadLab())
    await settle()
    bloc.close()
    releaseHospitals()
    await settle()
    expect(calls).toEqual(['hospitals'])
  })

  test('the machine is a factory; no event creates an order', async () => {
    const { bloc } = machine()
    expect(sl('OrdersBloc')).not.toBe(sl('OrdersBloc'))
    bloc.add(loadLab())
    await settle()
    expect(calls).not.toContain('create-order')
  })
})
