/*
 * Runs the order use cases against the real repository, data source and web client, with the
 * network and the connection state faked. A test hands `service` one answer, calls a use case and
 * checks the request that was recorded, the Either that came back, or both. Reads and order
 * creation follow different rules: an error status fails a read, but for an order it is a refusal,
 * which is a normal value.
 */
import { type Either } from '@/core/error/Either'
import { DataFailure, ServerFailure, type Failure } from '@/core/error/failures'
import { NO_INTERNET } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { WebClient } from '@/core/network/WebClient'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { failureOf, valueOf } from '@/core/testing/eitherSides'
import { fakeFetch } from '@/core/testing/fakeFetch'
import { userFixture } from '@/core/testing/userFixture'

import { OrdersDataSourceImp } from '@/features/orders/data/datasources/OrdersDataSource'
import { type CategoriesItemModel } from '@/features/orders/data/models/CategoriesItemModel'
import { type HospitalsModel } from '@/features/orders/data/models/HospitalsModel'
import { CategoryParam } from '@/features/orders/domain/usecases/CategoryParam'
import { GetCategoriesUsecase } from '@/features/orders/domain/usecases/GetCategoriesUsecase'
import { GetCategoryItemUsecase } from '@/features/orders/domain/usecases/GetCategoryItemUsecase'
import { GetHospitalUsecase } from '@/features/orders/domain/usecases/GetHospitalUsecase'
import { ItemsParam } from '@/features/orders/domain/usecases/ItemsParam'
import { PostOrderUseCase } from '@/features/orders/domain/usecases/PostOrderUseCase'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { OrdersRepositoryImp } from './OrdersRepositoryImp'

const ORDER = 'http://127.0.0.1:8787/patient-order-service/rest/v1/'

type Answer = { status: number; body?: string | object }

const order = {
  createdBy: 17,
  createdDate: '2025-03-01T09:00:00',
  grpId: 1,
  hospitalId: 1,
  id: 5001,
  orderNo: 'ORD-5001',
  orderStatus: 'NEW',
  patientId: 70001,
  preferredTime: 'MORNING',
  workEntity: 'HC-01',
  services: [{ id: 11 }],
}

freshAppPerTest({ user: () => userFixture() })
captureLogLines()

/**
 * Builds a fresh chain for one scripted answer. The single entry under the base address answers
 * whichever endpoint is called, and an Error in place of an answer stands for a request that got
 * no response. `sent` collects the requests, so a test can also show that none went out.
 */
function service(answer: Answer | Error, connected = true) {
  const { fetch, sent } = fakeFetch({ [ORDER]: () => answer })
  const networkInfo: NetworkInfo = { isConnected: Promise.resolve(connected) }
  const repository = new OrdersRepositoryImp(new OrdersDataSourceImp(new WebClient({ fetch })), networkInfo)
  return {
    sent,
    getHospitals: new GetHospitalUsecase(repository),
    getCategories: new GetCategoriesUsecase(repository),
    getItems: new GetCategoryItemUsecase(repository),
    postOrder: new PostOrderUseCase(repository),
  }
}

// Each of the three reads, called as the machine calls it.
const reads: Record<string, (s: ReturnType<typeof service>) => Promise<Either<Failure, unknown[]>>> = {
  hospitals: (s: ReturnType<typeof service>) => s.getHospitals.call(),
  categories: (s: ReturnType<typeof service>) => s.getCategories.call(new CategoryParam(1, 1)),
  items: (s: ReturnType<typeof service>) => s.getItems.call(new ItemsParam('lab', 1, 1)),
}

describe('the three reads', () => {
  // North, with id 2, comes before South, with id 1, in the body; a sort by id anywhere on the way
  // would swap them and fail the last check.
  test('hospitals: GET hospitals with the signed-in headers, in the service order', async () => {
    const s = service({
      status: 200,
      body: '[{"hospitalId": 2, "grpId": 1, "hospitalName": "North"}, {"hospitalId": 1, "grpId": 1, "hospitalName": "South"}]',
    })
    const hospitals = valueOf(await s.getHospitals.call()) as HospitalsModel[]
    expect(s.sent.map((r) => [r.method, r.url])).toEqual([['GET', `${ORDER}hospitals`]])
    expect(s.sent[0].headers.Authorization).toBe('Bearer tok-1')
    expect(hospitals.map((h) => [String(h.hospitalId), h.hospitalName])).toEqual([
      ['2', 'North'],
      ['1', 'South'],
    ])
  })

  // Unescaped, `a&b=c d` would end the category id at "a" and add a parameter "b". The URL carries
  // the three special characters as %26, %3D and %20, and reading the parameter back gives the
  // original text.
  test('categories and items carry the given hospital and group; the category id is one query value', async () => {
    const s = service({ status: 200, body: [] })
    await s.getCategories.call(new CategoryParam(1, 1))
    await s.getItems.call(new ItemsParam('lab', 1, 1))
    await s.getItems.call(new ItemsParam('a&b=c d', 3, 4))
    expect(s.sent.map((r) => r.url)).toEqual([
      `${ORDER}categories?hospitalId=1&grpId=1`,
      `${ORDER}category-items?categoryId=lab&hospitalId=1&grpId=1`,
      `${ORDER}category-items?categoryId=a%26b%3Dc%20d&hospitalId=3&grpId=4`,
    ])
    expect(new URL(s.sent[2].url).searchParams.get('categoryId')).toBe('a&b=c d')
  })

  // The body has to be raw text here: as a JavaScript value, 150.0 would already be 150 before it
  // was sent. The model keeps the two prices as different texts, which plain numbers could not do.
  test('items keep their prices as written', async () => {
    const s = service({
      status: 200,
      body: '[{"id": 11, "description": "CBC", "price": 150}, {"id": 12, "description": "Lipids", "price": 150.0}]',
    })
    const items = valueOf(await s.getItems.call(new ItemsParam('lab', 1, 1))) as CategoriesItemModel[]
    expect(items.map((i) => `${String(i.price)} SR`)).toEqual(['150 SR', '150.0 SR'])
  })

  test.each(Object.entries(reads))('%s: an answer of [] is an empty list', async (_name, read) => {
    expect(valueOf(await read(service({ status: 200, body: [] })))).toEqual([])
  })

  // The bodies of the first two rows are readable empty lists, so nothing but the status can fail
  // them: even a 201 is turned down for a read.
  test.each<[string, Answer | Error]>([
    ['status 500', { status: 500, body: [] }],
    ['status 201', { status: 201, body: [] }],
    ['an HTML 502 from a proxy', { status: 502, body: '<html>Bad Gateway</html>' }],
    ['no response', new TypeError('Network request failed')],
  ])('%s is a "Server Failure" for each read', async (_name, answer) => {
    for (const read of Object.values(reads)) {
      expect(failureOf(await read(service(answer)))).toEqual(new ServerFailure('Server Failure'))
    }
  })

  // The last body has a wrong type for all three models at once: the hospital read stops at
  // `hospitalId`, a text where a number belongs; the category read accepts the id "x" but not the
  // number 5 as description; the item read cannot take "x" as its numeric id.
  test.each<[string, string, string]>([
    ['a body that is not JSON', 'oops', 'DataException'],
    ['an object, not a list', '{"id": 1}', 'DataException'],
    ['an element that is not an object', '[1]', 'DataException'],
    ['a key of the wrong type', '[{"hospitalId": "1", "id": "x", "description": 5}]', 'DataException'],
  ])('%s is a DataFailure that names the error', async (_name, body, text) => {
    for (const read of Object.values(reads)) {
      expect(failureOf(await read(service({ status: 200, body })))).toEqual(
        new DataFailure(`Error in loading data : ${text}`),
      )
    }
  })

  // The first hospital is valid, but the text "2" in the second makes the mapping of the list
  // throw, so no partial list gets out.
  test('one hospital whose id is a text fails the whole list, not just that hospital', async () => {
    const s = service({
      status: 200,
      body: '[{"hospitalId": 1, "hospitalName": "North"}, {"hospitalId": "2", "hospitalName": "South"}]',
    })
    expect(failureOf(await s.getHospitals.call())).toBeInstanceOf(DataFailure)
  })

  // The scripted answer is a good empty list, so the failure can come from the connection check
  // alone; the empty `sent` shows that the check stands before the request.
  test('offline: no request, and a failure rather than no answer', async () => {
    for (const read of Object.values(reads)) {
      const s = service({ status: 200, body: [] }, false)
      expect(failureOf(await read(s))).toEqual(new ServerFailure(NO_INTERNET))
      expect(s.sent).toEqual([])
    }
  })
})

describe('create-order', () => {
  // The body is compared as text, so parsing and encoding it again on the way would show up as
  // soon as spacing or key order changed.
  test('POSTs the body unchanged and reads the order it answers with', async () => {
    const s = service({ status: 200, body: order })
    const body = '{"hospitalId":1,"services":[11,12],"preferredTime":"EVENING"}'
    const answer = valueOf(await s.postOrder.call(body))
    expect(s.sent.map((r) => [r.method, r.url, r.body])).toEqual([['POST', `${ORDER}create-order`, body]])
    // Narrows the union so that `order` can be read below, and names the kind when the order was
    // refused.
    if (answer.kind !== 'made') throw new Error(`expected the order made, got ${answer.kind}`)
    const made = answer.order
    expect(made.orderNo).toBe('ORD-5001')
    expect(String(made.id)).toBe('5001')
    expect(made.workEntity).toBe('HC-01')
    expect(made.services).toHaveLength(1)
  })

  // A refusal comes back on the value side of the Either, even for a 500, which fails a read. A
  // message that is absent, blank after trimming or no text becomes null. The 503 body cannot be
  // parsed and gives null as well, rather than an exception that would hide the refusal.
  test.each<[string, Answer, string | null]>([
    ["a 400 with the service's message", { status: 400, body: { message: 'Unknown item' } }, 'Unknown item'],
    ['a 500 with an empty object', { status: 500, body: {} }, null],
    ['a 503 that is no JSON', { status: 503, body: 'down for maintenance' }, null],
    ['a blank message', { status: 422, body: { message: '   ' } }, null],
    ['a message that is no text', { status: 400, body: { message: 7 } }, null],
  ])('%s is a refusal with that message', async (_name, answer, message) => {
    expect(valueOf(await service(answer).postOrder.call('{}'))).toEqual({ kind: 'refused', message })
  })

  // The service may have made the order: none of these is a refusal.
  test.each<[string, Answer | Error, Failure]>([
    ['no answer', new TypeError('Network request failed'), new ServerFailure('Server Failure')],
    ['a 201 with a valid order', { status: 201, body: order }, new DataFailure('Error in loading data : status 201')],
    ['a list', { status: 200, body: [order] }, new DataFailure('Error in loading data : DataException')],
    [
      'a text workEntity written as a number',
      { status: 200, body: { ...order, workEntity: 3 } },
      new DataFailure('Error in loading data : DataException'),
    ],
  ])('%s is a failure', async (_name, answer, failure) => {
    // The 201 carries a valid record and still fails, because an order counts as made on 200
    // alone; the list and the numeric `workEntity` do come with 200 but cannot be read as the
    // record.
    expect(failureOf(await service(answer).postOrder.call('{}'))).toEqual(failure)
  })

  // Order creation passes the same connection check as the reads, so being offline leaves no order
  // in doubt.
  test('offline, nothing is sent', async () => {
    const s = service({ status: 200, body: order }, false)
    expect(failureOf(await s.postOrder.call('{}'))).toEqual(new ServerFailure(NO_INTERNET))
    expect(s.sent).toEqual([])
  })
})
