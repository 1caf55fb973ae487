/*
 * Runs the two token use cases through the real repository, data source and web client, with only
 * fetch and the network state faked. Each test builds its own chain with service(), calls a use
 * case, and unwraps the result with valueOf or failureOf. The recorded requests show what was
 * sent, so the tests cover both the address going out and the way an HTTP answer becomes a value
 * or a failure.
 */
import { DataFailure, ServerFailure, type Failure } from '@/core/error/failures'
import { NO_INTERNET } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { WebClient } from '@/core/network/WebClient'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { failureOf, valueOf } from '@/core/testing/eitherSides'
import { fakeFetch } from '@/core/testing/fakeFetch'
import { userFixture } from '@/core/testing/userFixture'

import { TokenDataSourceImp } from '@/features/tokens/data/datasources/TokenDataSource'
import { GetTokenUseCase } from '@/features/tokens/domain/usecases/GetTokenUseCase'
import { Params } from '@/features/tokens/domain/usecases/Params'
import { UpdateCounterUseCase } from '@/features/tokens/domain/usecases/UpdateCounterUseCase'
import { QUEUE, tokenJson } from '@/features/tokens/testing/tokenFixtures'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { TokenRepositoryImpl } from './TokenRepositoryImpl'

/**
 * What the faked service replies. Where an Error is given instead, the request fails without any
 * response.
 */
type Answer = { status: number; body?: string | object; headers?: Record<string, string> }

freshAppPerTest({ user: () => userFixture() })
captureLogLines()

/**
 * The single QUEUE entry answers both the token list and the counter addresses, so a chain has one
 * fixed answer whichever use case is called.
 */
function service(answer: Answer | Error, connected = true) {
  const { fetch, sent } = fakeFetch({ [QUEUE]: () => answer })
  const networkInfo: NetworkInfo = { isConnected: Promise.resolve(connected) }
  const repository = new TokenRepositoryImpl(new TokenDataSourceImp(new WebClient({ fetch })), networkInfo)
  return { sent, getTokens: new GetTokenUseCase(repository), updateCounter: new UpdateCounterUseCase(repository) }
}

describe('active tokens', () => {
  // leftOut is the number of items received less the number read, here 2 - 2 = 0.
  test("asks for the patient's active tokens with the signed-in headers and keeps the service's order", async () => {
    const { sent, getTokens } = service({ status: 200, body: [tokenJson('A-017'), tokenJson('B-204')] })
    const { tokens, leftOut } = valueOf(await getTokens.call(new Params('12345')))
    expect(sent.map((r) => [r.method, r.url])).toEqual([['GET', `${QUEUE}queue-token?patientId=12345&status=ACTIVE`]])
    expect(sent[0].headers.Authorization).toBe('Bearer tok-1')
    expect(tokens.map((t) => t.tokenNo)).toEqual(['A-017', 'B-204'])
    expect(leftOut).toBe(0)
  })

  // Destructuring removes the key altogether instead of setting it to null, and the missing field
  // must still read as null.
  test('a token without a channel list is read, with no channels', async () => {
    const { qtokenChannel: _none, ...bare } = tokenJson('A-017')
    const { getTokens } = service({ status: 200, body: [bare] })
    const [token] = valueOf(await getTokens.call(new Params('9001'))).tokens
    expect(token.qtokenChannel).toBeNull()
    expect(token.tokenNo).toBe('A-017')
  })

  // Four items arrive: B-2 has its createdBy as quoted text where a number is needed, and 7 is not
  // an object. Each is caught on its own inside the loop, so two tokens remain and leftOut is 4 -
  // 2 = 2.
  test('a token that cannot be read is left out and counted; the others are kept in order', async () => {
    const { getTokens } = service({
      status: 200,
      body: `[${JSON.stringify(tokenJson('A-1'))}, {"tokenNo": "B-2", "createdBy": "900"}, 7,
              ${JSON.stringify(tokenJson('C-3'))}]`,
    })
    const { tokens, leftOut } = valueOf(await getTokens.call(new Params('9001')))
    expect(tokens.map((t) => t.tokenNo)).toEqual(['A-1', 'C-3'])
    expect(leftOut).toBe(2)
  })

  // An empty list is a ServerFailure with its own text, while a list in which nothing could be
  // read is a DataFailure. The data source throws the latter with a message, but the repository's
  // keepDataMessages: false drops it, so the expected failure is bare. Status 201 is refused even
  // with a readable list, because 200 is the one status accepted.
  test.each<[string, Answer | Error, Failure]>([
    ['an empty list', { status: 200, body: [] }, new ServerFailure('No Data')],
    ['an object instead of a list', { status: 200, body: { tokens: [] } }, new DataFailure()],
    ['a body that is not JSON', { status: 200, body: '<html>oops</html>' }, new DataFailure()],
    ['only tokens that cannot be read', { status: 200, body: '[{"createdBy": "x"}]' }, new DataFailure()],
    ['status 404', { status: 404, body: { message: 'Not found' } }, new ServerFailure('Server Failure')],
    ['status 201', { status: 201, body: [tokenJson('A-1')] }, new ServerFailure('Server Failure')],
    ['no response', new TypeError('Network request failed'), new ServerFailure('Server Failure')],
  ])('%s', async (_name, answer, failure) => {
    const { getTokens } = service(answer)
    expect(failureOf(await getTokens.call(new Params('9001')))).toEqual(failure)
  })

  // The prepared answer is a good one, so the failure can come only from the connection check, and
  // the empty request list shows that the check runs before fetch.
  test('offline: no request, and the failure says so', async () => {
    const { sent, getTokens } = service({ status: 200, body: [tokenJson('A-1')] }, false)
    expect(failureOf(await getTokens.call(new Params('9001')))).toEqual(new ServerFailure(NO_INTERNET))
    expect(sent).toEqual([])
  })
})

describe('counter request', () => {
  // A new chain for each body keeps the recorded list down to that round's single request.
  test('names the channel and gives "success" for a 200, whatever its body', async () => {
    for (const body of ['', 'ok', { status: 'QUEUED' }]) {
      const { sent, updateCounter } = service({ status: 200, body })
      expect(valueOf(await updateCounter.call('42'))).toBe('success')
      expect(sent.map((r) => [r.method, r.url])).toEqual([['GET', `${QUEUE}check-queue?tokenChannelId=42`]])
    }
  })

  // When fetch throws, updateCounter catches the error and its status stays null. That is not 200,
  // so a lost connection ends in the same failure as a refusal, and the service's own message is
  // dropped.
  test.each<[string, Answer | Error]>([
    ['status 500 with a message', { status: 500, body: { message: 'No counter is free' } }],
    ['status 404', { status: 404, body: '' }],
    ['no response', new TypeError('Network request failed')],
  ])('%s is "Server Failure"; the body is never shown', async (_name, answer) => {
    const { updateCounter } = service(answer)
    expect(failureOf(await updateCounter.call('42'))).toEqual(new ServerFailure('Server Failure'))
  })

  // The counter request passes through the same connection check as the token list, so it too
  // stops before fetch.
  test('offline: no request', async () => {
    const { sent, updateCounter } = service({ status: 200 }, false)
    expect(failureOf(await updateCounter.call('42'))).toEqual(new ServerFailure(NO_INTERNET))
    expect(sent).toEqual([])
  })
})
