/*
 * Tests the lookup from the use case down to the request, with only `fetch` and the connection
 * state replaced. A canned answer goes in at the bottom, and the tests check the address sent and
 * the value or failure that comes out at the top. The error cases therefore cover the data
 * source's exceptions and their change into failures together.
 */
import { CommonDataSourceImp } from '@/core/common_feature/data/datasources/CommonDataSource'
import { LovEntity } from '@/core/common_feature/domain/entities/LovEntity'
import { GetLovUsecase } from '@/core/common_feature/domain/usecases/GetLovUsecase'
import { DataFailure, EmptyDataFailure, ServerFailure } from '@/core/error/failures'
import { NO_INTERNET } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { WebClient } from '@/core/network/WebClient'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { fakeFetch } from '@/core/testing/fakeFetch'
import { resetStorage } from '@/core/testing/resetStorage'

import { CommonRepositoryImpl } from './CommonRepositoryImpl'

/**
 * A complete valid item, so a test names only the field it is about. The overrides come last and
 * win; one set to `undefined` drops out when the item is written as JSON, which is how a missing
 * key is made.
 */
const item = (fields: Record<string, unknown>) => ({
  favourite: false,
  value: 'FOOD',
  label: 'Food',
  progCode: 'F',
  code: 1,
  subCodeType: 'ALG',
  valueLabel: 'Food',
  ...fields,
})

/**
 * Builds the real chain anew for each call; `sent` holds the requests that went out.
 */
function lookup(answer: { status: number; body?: string | object }, connected = true) {
  const { fetch, sent } = fakeFetch({ 'http://127.0.0.1:8787/common-lov-service/': () => answer })
  const networkInfo: NetworkInfo = { isConnected: Promise.resolve(connected) }
  const usecase = new GetLovUsecase(
    new CommonRepositoryImpl(new CommonDataSourceImp(new WebClient({ fetch })), networkInfo),
  )
  return { usecase, sent }
}

captureLogLines()

beforeEach(async () => {
  await resetStorage()
})

describe('list-of-values lookup', () => {
  test('maps every item in order; a missing key leaves its field empty', async () => {
    const { usecase, sent } = lookup({
      status: 200,
      body: [item({ code: 7 }), item({ code: 8, subCodeType: undefined })],
    })
    const result = await usecase.call('ALLERGY_TYPE')
    expect(sent[0].url).toBe('http://127.0.0.1:8787/common-lov-service/rest/v1/lov/code-lov?codeType=ALLERGY_TYPE')
    expect(result.isRight).toBe(true)
    // The cast is needed because `value` may be a failure as far as the type goes; the line above
    // has ruled that out.
    const items = result.value as LovEntity[]
    expect(items.map((i) => i.code)).toEqual([7, 8])
    expect(items[1].subCodeType).toBeNull()
  })

  test('the code type is percent-encoded in the query', async () => {
    const { usecase, sent } = lookup({ status: 200, body: [item({})] })
    // Left as it is, the `&` would end the value at `A` and start a second parameter.
    await usecase.call('A&B C')
    expect(sent[0].url).toBe('http://127.0.0.1:8787/common-lov-service/rest/v1/lov/code-lov?codeType=A%26B%20C')
  })

  test('two items with the same seven values are equal', () => {
    const lov = (code: number) =>
      new LovEntity({
        favourite: true,
        value: 'v',
        label: 'l',
        progCode: 'p',
        code,
        subCodeType: 's',
        valueLabel: 'vl',
      })
    expect(lov(1).equals(lov(1))).toBe(true)
    expect(lov(1).equals(lov(2))).toBe(false)
  })

  // The `7.0` row gives its body as text because JavaScript would write the number 7.0 as `7`,
  // which is a valid code. The rows with a wrong type show that one bad field fails the whole
  // list.
  test.each([
    ['an empty list', { status: 200, body: [] }, new EmptyDataFailure()],
    ['status 404', { status: 404, body: 'not read' }, new ServerFailure('Server Failure')],
    ['a body that is not JSON', { status: 200, body: '<html>502</html>' }, new DataFailure()],
    ['an object instead of a list', { status: 200, body: { items: [] } }, new DataFailure()],
    ['a code written 7.0', { status: 200, body: '[{"code":7.0}]' }, new DataFailure()],
    ['a code written 7.5', { status: 200, body: [item({ code: 7.5 })] }, new DataFailure()],
    ['a code given as text', { status: 200, body: [item({ code: '7' })] }, new DataFailure()],
    ['a label that is a number', { status: 200, body: [item({ label: 3 })] }, new DataFailure()],
  ])('%s gives %o', async (_name, answer, failure) => {
    const result = await lookup(answer).usecase.call('ALLERGY_TYPE')
    // `isLeft` is checked first, so `equals` is only asked of a failure.
    expect(result.isLeft && result.value.equals(failure)).toBe(true)
  })

  test('no response from the web client is a ServerFailure', async () => {
    // No address is given an answer here, unlike in `lookup`.
    const { fetch } = fakeFetch({})
    const usecase = new GetLovUsecase(
      new CommonRepositoryImpl(new CommonDataSourceImp(new WebClient({ fetch })), {
        isConnected: Promise.resolve(true),
      }),
    )
    const result = await usecase.call('X')
    expect(result.isLeft && result.value.equals(new ServerFailure('Server Failure'))).toBe(true)
  })

  test('offline: no request, a ServerFailure saying so', async () => {
    // The canned answer is a good one, so only the missing connection can cause the failure.
    const { usecase, sent } = lookup({ status: 200, body: [item({})] }, false)
    const result = await usecase.call('X')
    expect(sent).toHaveLength(0)
    expect(result.isLeft && result.value.equals(new ServerFailure(NO_INTERNET))).toBe(true)
  })
})
