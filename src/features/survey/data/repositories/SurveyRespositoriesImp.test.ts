import { DataFailure, EmptyDataFailure, ServerFailure, type Failure } from '@/core/error/failures'
import { NO_INTERNET } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { WebClient } from '@/core/network/WebClient'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { fakeFetch } from '@/core/testing/fakeFetch'
import { userFixture } from '@/core/testing/userFixture'

import { SurveyDataSourceImp } from '@/features/survey/data/datasources/SurveyDataSource'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { SurveyRespositoriesImp } from './SurveyRespositoriesImp'

/**
 * The fake looks answers up by this text, so it has to equal the address the data source builds.
 */
const HISTORY = 'http://127.0.0.1:8787/questionnaire-service/rest/v1/patient-surveys'

/**
 * Taken from fakeFetch's own parameter, so the scripted answers follow its type.
 */
type Answer = Parameters<typeof fakeFetch>[0][string]

/**
 * One settled promise can serve all the tests, since it may be awaited any number of times.
 */
const online: NetworkInfo = { isConnected: Promise.resolve(true) }

/**
 * Builds the repository over a single scripted answer. The returned sent list belongs to the fake
 * and shows the requests that really went out.
 */
function repositoryAnswering(answer: Answer, networkInfo: NetworkInfo = online) {
  const fake = fakeFetch({ [HISTORY]: answer })
  const repository = new SurveyRespositoriesImp(
    new SurveyDataSourceImp(new WebClient({ fetch: fake.fetch })),
    networkInfo,
  )
  return { repository, sent: fake.sent }
}

// This user supplies the token and hospital id that the header checks expect.
freshAppPerTest({ user: () => userFixture({ token: 'tok-1', hospitalId: '12' }) })
captureLogLines()

describe('questionnaire history', () => {
  test('one GET with the standard headers; the records in the service order', async () => {
    const { repository, sent } = repositoryAnswering(() => ({
      status: 200,
      body: '[{"id": 1, "title": "First", "responseId": 55}, {"id": "b", "requestToken": "rt-2"}]',
    }))
    const result = await repository.getSurveyHistory()
    expect(sent.map((r) => [r.method, r.url])).toEqual([['GET', HISTORY]])
    expect(sent[0].headers).toMatchObject({ Authorization: 'Bearer tok-1', 'kalto-hospital-id': '12' })
    expect(sent[0].body).toBeUndefined()
    const surveys = result.value as { id: string; title: string; responseId: string | null }[]
    // The number 1 comes out as the text "1". The second record has no title, which reads as the
    // text "null", while its missing responseId is a real null.
    expect(surveys.map((s) => [s.id, s.title, s.responseId])).toEqual([
      ['1', 'First', '55'],
      ['b', 'null', null],
    ])
  })

  // The status is checked before the body: a 500 with a readable "[]" is still a ServerFailure,
  // and the body decides only after a 200. One bad record fails the whole list, so responseId 12.5
  // in the second record also loses the valid first one.
  test.each<[string, Answer, Failure]>([
    ['a refused status', () => ({ status: 500, body: '[]' }), new ServerFailure('Server Failure')],
    ['a 404 page', () => ({ status: 404, body: '<html>Not found</html>' }), new ServerFailure('Server Failure')],
    ['no answer at all', () => new TypeError('Network request failed'), new ServerFailure('Server Failure')],
    // No questionnaires is not a server failure.
    ['an empty list', () => ({ status: 200, body: '[]' }), new EmptyDataFailure('No Data')],
    [
      'a body that is not JSON',
      () => ({ status: 200, body: '<html>502</html>' }),
      new DataFailure('Error in loading data'),
    ],
    ['an object, not a list', () => ({ status: 200, body: '{"items": []}' }), new DataFailure('Error in loading data')],
    ['a list of texts', () => ({ status: 200, body: '["a"]' }), new DataFailure('Error in loading data')],
    [
      'a fractional responseId',
      () => ({ status: 200, body: '[{"responseId": 1}, {"responseId": 12.5}]' }),
      new DataFailure('Error in loading data'),
    ],
  ])('%s', async (_name, answer, failure) => {
    const { repository } = repositoryAnswering(answer)
    const result = await repository.getSurveyHistory()
    expect(result.isLeft).toBe(true)
    expect(result.value).toEqual(failure)
  })

  test('offline: no call, a ServerFailure', async () => {
    // The scripted answer is a good one, so only the connectivity check can cause the failure; the
    // empty sent list shows that it acts before any request.
    const { repository, sent } = repositoryAnswering(() => ({ status: 200, body: '[{}]' }), {
      isConnected: Promise.resolve(false),
    })
    expect((await repository.getSurveyHistory()).value).toEqual(new ServerFailure(NO_INTERNET))
    expect(sent).toEqual([])
  })
})

describe("the patient's current access token", () => {
  const REFRESH = 'http://127.0.0.1:8787/login-service/public/v1/refresh-token'

  test('one authenticated call; the token it was taken with comes back, whatever the body', async () => {
    // Reading the history would fail on this body with a DataFailure; the token path looks at the
    // status alone.
    const { repository, sent } = repositoryAnswering(() => ({ status: 200, body: '<html>not a list</html>' }))
    expect((await repository.getCurrentAccessToken()).value).toBe('tok-1')
    expect(sent.map((r) => [r.method, r.url, r.headers.Authorization])).toEqual([['GET', HISTORY, 'Bearer tok-1']])
  })

  test('an expired token is refreshed first: the new one comes back', async () => {
    const fake = fakeFetch({
      // Only the new token is accepted. The call with tok-1 gets a 401, the web client refreshes,
      // and the repeated call with tok-2 gets a 200. The token is taken from the headers after
      // that call, so tok-2 comes back and not tok-1.
      [HISTORY]: (req) =>
        req.headers.Authorization === 'Bearer tok-2' ? { status: 200, body: '[]' } : { status: 401 },
      [REFRESH]: () => ({ status: 200, body: { token: 'tok-2', refreshToken: 'ref-2' } }),
    })
    const repository = new SurveyRespositoriesImp(new SurveyDataSourceImp(new WebClient({ fetch: fake.fetch })), online)
    expect((await repository.getCurrentAccessToken()).value).toBe('tok-2')
  })

  // The offline row scripts a 200, so its failure can come only from the connectivity check.
  test.each<[string, Answer, NetworkInfo, Failure]>([
    ['a refused status', () => ({ status: 500 }), online, new ServerFailure('Server Failure')],
    ['no answer', () => new TypeError('Network request failed'), online, new ServerFailure('Server Failure')],
    ['offline', () => ({ status: 200 }), { isConnected: Promise.resolve(false) }, new ServerFailure(NO_INTERNET)],
  ])('%s: no token, a ServerFailure', async (_name, answer, networkInfo, failure) => {
    const { repository } = repositoryAnswering(answer, networkInfo)
    expect((await repository.getCurrentAccessToken()).value).toEqual(failure)
  })
})
