/*
 * Drives `WebClient` over a fake fetch and the real `Store` to fix what it sends, when it declines
 * to send, and what it hands back, null meaning no response. Many tests follow one path: a request
 * is answered 401, a call to `REFRESH_URL` brings a new token pair, the pair is stored if the same
 * login still stands, and the request is replayed once. Others cover addresses, redirects, body
 * sizes and clients bound to a session. The stored login and the session-end handler outlive a
 * single test, so both are reset around each one.
 */
import { apiBaseUrl, publicLoginUrl, reportBaseUrl, serviceUrl } from '@/core/config/settings'
import { Preferences } from '@/core/platform/preferences/Preferences'
import { secureStorage } from '@/core/platform/secure-storage/SecureStorage'
import { LOGIN_STATUS } from '@/core/store/keys'
import { Store } from '@/core/store/Store'
import { removeStoredUser } from '@/core/store/storedUser'
import { recordRefresh } from '@/core/store/tokenLineage'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { fakeFetch, type SentRequest } from '@/core/testing/fakeFetch'
import { resetStorage } from '@/core/testing/resetStorage'
import { settle } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'

import { onSessionEnded } from './sessionEnd'
import { MAX_BODY_BYTES, REFRESH_URL, UNMEASURED_MAX_BODY_BYTES, WebClient } from './WebClient'

const API = serviceUrl('patient-visit-service')
/**
 * The query holds identifiers, which lets the tests see that a logged address stops before the
 * `?`.
 */
const URL_WITH_QUERY = `${API}visits?patientId=9001&nationalId=1029384756`

const lines = captureLogLines()
let prefs: Preferences
beforeEach(async () => {
  await resetStorage()
  // Taken after the reset, for the tests that remove the stored user directly instead of through
  // `Store`.
  prefs = await Preferences.getInstance()
})
afterEach(() => {
  jest.restoreAllMocks()
  // Replaces whatever handler a test registered, so a later test that ends a session does not call
  // an old mock.
  onSessionEnded(() => {})
})

/**
 * Refreshes and API requests pass through the same fake fetch; this picks out the refreshes so
 * they can be counted.
 */
const refreshCalls = (sent: SentRequest[]) => sent.filter((r) => r.url === REFRESH_URL)

/**
 * Without overrides the stored pair is `tok-1` and `ref-1`, which the refresh tests rely on. The
 * user is returned so that a test can compare what is stored later with what went in.
 */
async function signedIn(overrides = {}) {
  const user = userFixture(overrides)
  await Store.setUserData(user)
  return user
}

describe('headerData', () => {
  test('without a stored user only the content type is sent', async () => {
    expect(await new WebClient().headerData()).toEqual({ 'Content-Type': 'application/json' })
  })

  test('with a stored user: identity, bearer token and content type, in order', async () => {
    await signedIn({ hospitalId: 12, workEntity: 3, grpId: 1, token: 'tok-1' })
    const headers = await new WebClient().headerData()
    // Comparing entries rather than the object checks the order as well, and shows that numbers
    // such as 12 have become text.
    expect(Object.entries(headers)).toEqual([
      ['kalto-language-id', '2'],
      ['kalto-hospital-id', '12'],
      ['kalto-work-entity', '3'],
      ['kalto-group-id', '1'],
      ['Authorization', 'Bearer tok-1'],
      ['Content-Type', 'application/json'],
    ])
  })

  test('a missing identifier is sent as the text null', async () => {
    await signedIn({ workEntity: null })
    // The header is not left out for a missing value: null is written as the word `null`.
    expect((await new WebClient().headerData())['kalto-work-entity']).toBe('null')
  })
})

describe('sending', () => {
  test('an empty 200 body is still an answer', async () => {
    const { fetch } = fakeFetch({ [API]: () => ({ status: 200, body: '' }) })
    const client = new WebClient({ fetch })
    const answer = await client.get(URL_WITH_QUERY, client.headerData())
    expect(answer?.status).toBe(200)
    // Callers take null for no response, so an answer with nothing in it must stay an object with
    // an empty body.
    expect(answer?.utf8Body).toBe('')
  })

  test('a failed connection prints the error line, then NowReturnResponse, and yields no response', async () => {
    const { fetch } = fakeFetch({ [API]: () => new TypeError('Network request failed') })
    const client = new WebClient({ fetch })
    expect(await client.get(URL_WITH_QUERY, client.headerData())).toBeNull()
    // The first line gives the address without its query and just the error's name; the error's
    // message is not printed.
    expect(lines).toEqual([`Error with URL: ${API}visits (TypeError)`, 'NowReturnResponse'])
  })

  test('a request with no answer within the time-out ends as no response', async () => {
    // This fetch never answers by itself. It rejects when the client aborts the signal, with an
    // error named `AbortError` as a real fetch gives, and the 20 ms time-out keeps the wait on the
    // real clock short.
    const fetch = (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        )
      })
    const client = new WebClient({ fetch, timeoutMs: 20 })
    expect(await client.get(URL_WITH_QUERY, client.headerData())).toBeNull()
  })

  test('POST without a body sends none and keeps the plain content type', async () => {
    const { fetch, sent } = fakeFetch({ [API]: () => ({ status: 200, body: {} }) })
    const client = new WebClient({ fetch })
    await client.post(`${API}x`, client.headerData())
    // No body means undefined, not an empty text, and the content type stays as `headerData` gave
    // it.
    expect(sent[0].body).toBeUndefined()
    expect(sent[0].headers['Content-Type']).toBe('application/json')
  })

  test('a POST body goes as UTF-8 JSON with the charset named', async () => {
    const { fetch, sent } = fakeFetch({ [API]: () => ({ status: 200, body: {} }) })
    const client = new WebClient({ fetch })
    // Fetch encodes a text body as UTF-8, so the client passes the text on unchanged and only has
    // to name the charset. The Arabic letters make the encoding matter.
    await client.post(`${API}x`, client.headerData(), '{"note":"ألم"}')
    expect(sent[0].body).toBe('{"note":"ألم"}')
    expect(sent[0].headers['Content-Type']).toBe('application/json; charset=utf-8')
  })

  test('other statuses reach the caller unchanged', async () => {
    const { fetch } = fakeFetch({ [API]: () => ({ status: 500, body: '<html>oops</html>' }) })
    const client = new WebClient({ fetch })
    // A 500 is still an answer, so it is not turned into null; judging the status is left to the
    // data source.
    expect((await client.get(`${API}x`, client.headerData()))?.status).toBe(500)
  })

  test('diagnostics carry no token, query or body', async () => {
    // The tokens, the query and both bodies each contain a word searched for below, and the run
    // passes through a 401, a refresh and a replay so that the lines of each step are covered.
    await signedIn({ token: 'tok-secret', refreshToken: 'ref-secret' })
    // An array gives its answers in turn: 401 to the first request, 200 to the replay.
    const { fetch } = fakeFetch({
      [REFRESH_URL]: () => ({ status: 200, body: { token: 'new-secret', refreshToken: 'new-ref-secret' } }),
      [API]: [() => ({ status: 401 }), () => ({ status: 200, body: { secretBody: 1 } })],
    })
    const client = new WebClient({ fetch })
    await client.post(URL_WITH_QUERY, client.headerData(), '{"password":"p"}')
    const printed = lines.join('\n')
    for (const secret of ['secret', 'nationalId', '1029384756', 'password', 'Bearer']) {
      expect(printed).not.toContain(secret)
    }
    // Checks only that these lines are among those printed; their order and any further lines are
    // left open.
    expect(lines).toEqual(
      expect.arrayContaining([
        'refreshToken',
        'afterUpdateToken',
        `401   url: ${API}visits`,
        `200   url: ${API}visits`,
      ]),
    )
  })
})

describe('token refresh on 401', () => {
  test('without a stored user a 401 ends with no response and no refresh request', async () => {
    const { fetch, sent } = fakeFetch({ [API]: () => ({ status: 401 }) })
    const client = new WebClient({ fetch })
    expect(await client.get(`${API}x`, client.headerData())).toBeNull()
    // With no stored pair there is nothing to send to the refresh address, so the client gives up
    // at once and the caller gets null instead of the 401.
    expect(refreshCalls(sent)).toHaveLength(0)
  })

  test('401, refresh 200, replay 200: the replay is the answer and the new pair is stored', async () => {
    const user = await signedIn()
    const { fetch, sent } = fakeFetch({
      [REFRESH_URL]: () => ({ status: 200, body: { token: 'tok-2', refreshToken: 'ref-2' } }),
      [API]: [() => ({ status: 401 }), () => ({ status: 200, body: [{ id: 1 }] })],
    })
    // Three requests leave: `sent[0]` with `tok-1` is refused, `sent[1]` asks for a new pair, and
    // `sent[2]` is the replay with `tok-2`.
    const client = new WebClient({ fetch })
    const answer = await client.get(`${API}x`, client.headerData())
    expect(answer?.status).toBe(200)
    const [refresh] = refreshCalls(sent)
    expect(refresh.body).toBe('{"token":"tok-1","refreshToken":"ref-1"}')
    // The old pair travels in the body, so the refresh carries neither Authorization nor the
    // user's identity headers.
    expect(refresh.headers).toEqual({ 'user-type': 'PORTAL', 'Content-Type': 'application/json; charset=utf-8' })
    expect(sent[2].headers.Authorization).toBe('Bearer tok-2')
    // The replay swaps the token but keeps the user's other headers, here hospital 12.
    expect(sent[2].headers['kalto-hospital-id']).toBe('12')
    const stored = await Store.getUserData()
    // Only the pair is replaced; the other fields of the stored user must be as they were before
    // the refresh.
    expect(stored?.toJson()).toEqual({ ...user.toJson(), token: 'tok-2', refreshToken: 'ref-2' })
  })

  test("a replay keeps the request's own cap and sink", async () => {
    await signedIn()
    // One byte past the default cap, as an `x` takes one byte in UTF-8. If the replay fell back to
    // that cap instead of the request's doubled one, the answer would be null.
    const report = 'x'.repeat(MAX_BODY_BYTES + 1)
    const { fetch } = fakeFetch({
      [REFRESH_URL]: () => ({ status: 200, body: { token: 'tok-2', refreshToken: 'ref-2' } }),
      [API]: [() => ({ status: 401 }), () => ({ status: 200, body: report })],
    })
    let received = 0
    const client = new WebClient({ fetch })
    const answer = await client.post(`${API}report`, client.headerData(), '{}', {
      maxBodyBytes: 2 * MAX_BODY_BYTES,
      // The sink is chosen by status: the 401 gets null, so nothing of the refused answer is added
      // to the count, and the replay's 200 gets the writer.
      bodyTo: (status) => (status === 200 ? { write: (chunk) => void (received += chunk.length) } : null),
    })
    expect(answer?.status).toBe(200)
    expect(received).toBe(report.length)
  })

  test('a replay answered 401 again is returned as it is, after exactly one refresh', async () => {
    await signedIn()
    const { fetch, sent } = fakeFetch({
      [REFRESH_URL]: () => ({ status: 200, body: { token: 'tok-2', refreshToken: 'ref-2' } }),
      [API]: () => ({ status: 401 }),
    })
    const client = new WebClient({ fetch })
    // A second 401 does not start a second refresh. With a server that refuses each new token, the
    // request would otherwise go round without end.
    expect((await client.get(`${API}x`, client.headerData()))?.status).toBe(401)
    expect(refreshCalls(sent)).toHaveLength(1)
  })

  // A 200 that lacks a usable pair counts the same as a 401 or 403: there is nothing to store and
  // the old token is already refused, so the session is over.
  test.each([
    ['401', { status: 401 }],
    ['403', { status: 403 }],
    ['200 without a refresh token', { status: 200, body: { token: 'tok-2' } }],
    ['200 with empty texts', { status: 200, body: { token: '', refreshToken: '' } }],
  ])('a refresh answered %s is refused: no response, and the session ends', async (_name, answer) => {
    await signedIn()
    // The flag is set first, so the false read at the end is a change made by the client and not
    // just what the reset left.
    await (await Preferences.getInstance()).setBool(LOGIN_STATUS, true)
    const ended = jest.fn()
    onSessionEnded(ended)
    const { fetch, sent } = fakeFetch({ [REFRESH_URL]: () => answer, [API]: () => ({ status: 401 }) })
    const client = new WebClient({ fetch })
    expect(await client.get(`${API}x`, client.headerData())).toBeNull()
    expect(refreshCalls(sent)).toHaveLength(1)
    expect(await Store.getUserData()).toBeNull()
    expect(await Store.getSigninStatus()).toBe(false)
    expect(ended).toHaveBeenCalledTimes(1)
  })

  // A 500 gives no verdict on the refresh token, so the user stays signed in and no handler is
  // called. The request still ends as null.
  test('a refresh answered 500: no response, the session stays', async () => {
    const user = await signedIn()
    const ended = jest.fn()
    onSessionEnded(ended)
    const { fetch } = fakeFetch({ [REFRESH_URL]: () => ({ status: 500 }), [API]: () => ({ status: 401 }) })
    const client = new WebClient({ fetch })
    expect(await client.get(`${API}x`, client.headerData())).toBeNull()
    expect((await Store.getUserData())?.toJson()).toEqual(user.toJson())
    expect(ended).not.toHaveBeenCalled()
  })

  test('a refusal that arrives after a new login leaves the new login signed in', async () => {
    await signedIn()
    const ended = jest.fn()
    onSessionEnded(ended)
    const { fetch } = fakeFetch({
      // The new login is written while the old one's refresh is under way. When the 401 arrives,
      // the refused pair is no longer the stored one, so ending that session must leave `login-2`
      // alone.
      [REFRESH_URL]: async () => {
        await Store.setUserData(userFixture({ token: 'login-2', refreshToken: 'login-ref-2' }))
        return { status: 401 }
      },
      [API]: () => ({ status: 401 }),
    })
    const client = new WebClient({ fetch })
    expect(await client.get(`${API}x`, client.headerData())).toBeNull()
    expect((await Store.getUserData())?.token).toBe('login-2')
    expect(ended).not.toHaveBeenCalled()
  })

  test('a refresh answer that is not JSON fails the refresh: the 401 answer comes back', async () => {
    const user = await signedIn()
    const { fetch } = fakeFetch({
      // An unreadable 200 is a failed refresh, not a refusal. The user is kept and the caller gets
      // the original 401, whereas a readable answer without tokens ends the session.
      [REFRESH_URL]: () => ({ status: 200, body: '<html></html>' }),
      [API]: () => ({ status: 401 }),
    })
    const client = new WebClient({ fetch })
    expect((await client.get(`${API}x`, client.headerData()))?.status).toBe(401)
    expect((await Store.getUserData())?.token).toBe(user.token)
  })

  test('concurrent 401s share one refresh and each replays once with the new token', async () => {
    await signedIn()
    let release!: () => void
    // Holds the refresh open until all three requests have been refused. Without it the first
    // could finish its refresh before the others fail, and nothing would be shared.
    const gate = new Promise<void>((r) => (release = r))
    const { fetch, sent } = fakeFetch({
      [REFRESH_URL]: async () => {
        await gate
        return { status: 200, body: { token: 'tok-2', refreshToken: 'ref-2' } }
      },
      // Answers by the token carried rather than by turn, since refused requests and replays may
      // arrive in any order.
      [API]: (req) => (req.headers.Authorization === 'Bearer tok-2' ? { status: 200, body: {} } : { status: 401 }),
    })
    const client = new WebClient({ fetch })
    // A second client makes sure the refresh is shared across instances, not just within one.
    const other = new WebClient({ fetch })
    const all = Promise.all([
      client.get(`${API}a`, client.headerData()),
      client.get(`${API}b`, client.headerData()),
      other.get(`${API}c`, other.headerData()),
    ])
    // All three refused before the refresh answers.
    await settle()
    expect(sent.filter((r) => r.url.startsWith(API))).toHaveLength(3)
    release()
    const answers = await all
    expect(answers.map((a) => a?.status)).toEqual([200, 200, 200])
    expect(refreshCalls(sent)).toHaveLength(1)
    // Three requests were refused with the old token, and each came back exactly once with the new
    // one.
    expect(sent.filter((r) => r.headers.Authorization === 'Bearer tok-2')).toHaveLength(3)
  })

  test('a request refused after another request refreshed replays with the stored token, no second refresh', async () => {
    await signedIn()
    const { fetch, sent } = fakeFetch({
      [REFRESH_URL]: () => ({ status: 200, body: { token: 'tok-2', refreshToken: 'ref-2' } }),
      [API]: (req) => (req.headers.Authorization === 'Bearer tok-2' ? { status: 200, body: {} } : { status: 401 }),
    })
    const client = new WebClient({ fetch })
    // These headers are read, and awaited, while `tok-1` is still stored, so they stay old after
    // the first request has moved the store on to `tok-2`.
    const staleHeaders = client.headerData()
    await staleHeaders
    expect((await client.get(`${API}a`, client.headerData()))?.status).toBe(200)
    // Refused with `tok-1`, the request finds the newer `tok-2` of the same session already stored
    // and is replayed with it. Asking for another refresh would be needless.
    expect((await client.get(`${API}b`, staleHeaders))?.status).toBe(200)
    expect(refreshCalls(sent)).toHaveLength(1)
  })

  test('a refresh with no response leaves the 401 answer', async () => {
    await signedIn()
    const { fetch } = fakeFetch({
      // The refresh brings neither a new pair nor a refusal, so the client hands back the 401 it
      // already holds.
      [REFRESH_URL]: () => new TypeError('Network request failed'),
      [API]: () => ({ status: 401 }),
    })
    const client = new WebClient({ fetch })
    expect((await client.get(`${API}x`, client.headerData()))?.status).toBe(401)
  })

  test('a stored user without its token pair sends no refresh', async () => {
    // A user is stored, but with nothing to refresh with, so the request ends like a 401 with no
    // user at all.
    await signedIn({ token: null, refreshToken: null })
    const { fetch, sent } = fakeFetch({ [API]: () => ({ status: 401 }) })
    const client = new WebClient({ fetch })
    expect(await client.get(`${API}x`, client.headerData())).toBeNull()
    expect(refreshCalls(sent)).toHaveLength(0)
  })

  test("a request of a signed-out patient is never replayed with the next patient's token", async () => {
    await signedIn({ token: 'patient-a' })
    const { fetch, sent } = fakeFetch({ [API]: () => ({ status: 401 }) })
    const client = new WebClient({ fetch })
    const sentAsA = client.headerData()
    await sentAsA
    // `setUserData` is a new login, not a refresh, so `patient-b` does not follow from
    // `patient-a`. The request below is a POST: replayed with the stored token, it would write to
    // the other patient's record.
    await Store.setUserData(userFixture({ token: 'patient-b', refreshToken: 'ref-b' }))
    expect(await client.post(`${API}dependants`, sentAsA, '{"x":1}')).toBeNull()
    expect(sent.filter((r) => r.headers.Authorization === 'Bearer patient-b')).toHaveLength(0)
    expect(refreshCalls(sent)).toHaveLength(0)
  })

  test('a sign-out during the refresh stores nothing', async () => {
    await signedIn()
    const { fetch } = fakeFetch({
      [REFRESH_URL]: async () => {
        // The sign-out falls between the sending of the refresh and its answer. Storing the new
        // pair at that point would sign the patient in again.
        await removeStoredUser(await Preferences.getInstance(), secureStorage)
        return { status: 200, body: { token: 'tok-2', refreshToken: 'ref-2' } }
      },
      [API]: () => ({ status: 401 }),
    })
    const client = new WebClient({ fetch })
    expect(await client.get(`${API}x`, client.headerData())).toBeNull()
    expect(await Store.getUserData()).toBeNull()
  })

  test('a new login during the refresh keeps the new login', async () => {
    await signedIn()
    const { fetch } = fakeFetch({
      [REFRESH_URL]: async () => {
        // By the time the answer arrives, the token that was to be replaced is gone from the
        // store, so the refreshed pair is dropped instead of overwriting `login-2`.
        await Store.setUserData(userFixture({ token: 'login-2', refreshToken: 'login-ref-2' }))
        return { status: 200, body: { token: 'tok-2', refreshToken: 'ref-2' } }
      },
      [API]: () => ({ status: 401 }),
    })
    const client = new WebClient({ fetch })
    await client.get(`${API}x`, client.headerData())
    expect((await Store.getUserData())?.token).toBe('login-2')
  })

  test('headers without Authorization: the pair is stored, the 401 answer comes back', async () => {
    await signedIn()
    const { fetch } = fakeFetch({
      [REFRESH_URL]: () => ({ status: 200, body: { token: 'tok-2', refreshToken: 'ref-2' } }),
      [API]: () => ({ status: 401 }),
    })
    const client = new WebClient({ fetch })
    // The refresh works from the stored pair, not from the request's headers, so it succeeds and
    // `tok-2` is stored even though this request carried no bearer token. The caller still ends
    // with the 401.
    const answer = await client.get(`${API}x`, Promise.resolve({ 'Content-Type': 'application/json' }))
    expect(answer?.status).toBe(401)
    expect((await Store.getUserData())?.token).toBe('tok-2')
  })
})

describe('public calls', () => {
  test('carry the content type only, whoever is stored, and a 401 is not refreshed', async () => {
    // An outdated login is stored to show that it plays no part. No token goes out with a public
    // call, so refreshing one could not change the answer, and the 401 reaches the caller after a
    // single request.
    await signedIn({ token: 'stale' })
    const { fetch, sent } = fakeFetch({ [publicLoginUrl]: () => ({ status: 401 }) })
    const client = new WebClient({ fetch })
    const answer = await client.postPublic(`${publicLoginUrl}portal-login`, '{"username":"b"}')
    expect(answer?.status).toBe(401)
    expect(sent).toHaveLength(1)
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' })
  })
})

describe('which addresses get the user headers', () => {
  // The port row cuts a port off the end of the base and adds `:9`, so a base ending in `:8080`
  // would end in `:9`: same host, but another origin. An address with a user name and password in
  // it gets no user headers either, although its host and port match.
  test.each([
    ['the API base', `${apiBaseUrl}/patient-service/rest/v1/x`, true],
    ['the report base', `${reportBaseUrl}/visit.pdf`, true],
    ['another host', 'https://elsewhere.example/patient-service/rest/v1/x', false],
    ['the same host on another port', `${apiBaseUrl.replace(/:\d+$/, '')}:9/x`, false],
    ['an address with credentials', `${apiBaseUrl.replace('://', '://user:pw@')}/x`, false],
  ])('%s: %s', async (_name, url, withUser) => {
    await signedIn()
    const { fetch, sent } = fakeFetch({ '': () => ({ status: 200 }) })
    const client = new WebClient({ fetch })
    // `headerData` is not told the address, so the user headers are handed over in each row;
    // dropping them is up to the client as it sends.
    await client.get(url, client.headerData())
    const names = Object.keys(sent[0].headers)
    expect(names.includes('Authorization')).toBe(withUser)
    expect(names.includes('kalto-hospital-id')).toBe(withUser)
    expect(names).toContain('Content-Type')
  })
})

describe('redirects', () => {
  const answering = (res: () => Response) => async (_url: string, init: RequestInit) => {
    expect(init.redirect).toBe('manual')
    return res()
  }

  test('a redirect is not followed: no response', async () => {
    await signedIn()
    // With `redirect: 'manual'` a browser hands back a response of type `opaqueredirect` and
    // status 0. The `Response` constructor accepts no status below 200, so both properties are
    // laid over an ordinary response.
    const opaque = new Response(null, { status: 200 })
    Object.defineProperty(opaque, 'type', { value: 'opaqueredirect' })
    Object.defineProperty(opaque, 'status', { value: 0 })
    const client = new WebClient({ fetch: answering(() => opaque) })
    expect(await client.get(`${API}contact`, client.headerData())).toBeNull()
  })

  test('an answer from another origin (a platform that followed anyway) is no response', async () => {
    await signedIn()
    const foreign = new Response('{"id":1}', { status: 200 })
    // A constructed response has an empty, read-only `url`, so the final address is defined by
    // hand. It is what reveals that a redirect was followed after all.
    Object.defineProperty(foreign, 'url', { value: 'https://elsewhere.example/contact' })
    const client = new WebClient({ fetch: answering(() => foreign) })
    expect(await client.get(`${API}contact`, client.headerData())).toBeNull()
  })

  test('a 307 answer is no response', async () => {
    await signedIn()
    // Here the redirect is not hidden: status and location are plain to see. It still counts as no
    // response, although other statuses are passed on to the caller.
    const client = new WebClient({
      fetch: answering(() => new Response(null, { status: 307, headers: { location: 'https://elsewhere.example/' } })),
    })
    expect(await client.get(`${API}contact`, client.headerData())).toBeNull()
  })
})

describe('answer size', () => {
  // The cap can be passed in two ways: by counting 65 bytes against 64 while reading, or by a
  // `content-length` of 65, which is enough for a refusal even though the body holds just two
  // bytes.
  test.each([
    ['a streamed body past the cap', () => new Response(new Uint8Array(64 + 1), { status: 200 })],
    [
      'a declared length past the cap',
      () => new Response('{}', { status: 200, headers: { 'content-length': String(64 + 1) } }),
    ],
  ])('%s is no response', async (_name, res) => {
    const client = new WebClient({ fetch: async () => res(), maxBodyBytes: 64 })
    expect(await client.get(`${API}plans`, client.headerData())).toBeNull()
    // The size error has a name of its own in the log, which tells it from a failed connection; to
    // the caller both are null.
    expect(lines).toContain(`Error with URL: ${API}plans (BodyTooLarge)`)
  })

  test('a body at the cap is read whole, across chunks', async () => {
    // The body comes in two pieces, which have to be joined in order before the text is decoded.
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"a":'))
        controller.enqueue(new TextEncoder().encode('"é"}'))
        controller.close()
      },
    })
    const client = new WebClient({ fetch: async () => new Response(stream, { status: 200 }), maxBodyBytes: 11 })
    expect((await client.get(`${API}plans`, client.headerData()))?.utf8Body).toBe('{"a":"é"}')
  })

  // A platform whose fetch gives no stream: the body is whole before it can be counted.
  const unstreamed = (size: number, headers: Record<string, string> = {}) => {
    const res = new Response(new Uint8Array(size), { status: 200, headers })
    // A null `body` leaves the client no stream to count from, so it has to take the bytes all at
    // once.
    Object.defineProperty(res, 'body', { value: null })
    return res
  }

  // The small cap is for bodies whose size is unknown until they are in memory. The first and last
  // rows have the same size, one byte past it: undeclared it is refused, with a declared length it
  // is measured against the full cap and accepted.
  test.each([
    ['without a declared length, past the small cap', unstreamed(UNMEASURED_MAX_BODY_BYTES + 1), null],
    [
      'without a declared length, within the small cap',
      unstreamed(UNMEASURED_MAX_BODY_BYTES),
      UNMEASURED_MAX_BODY_BYTES,
    ],
    [
      'with its length declared, past the small cap but within the cap',
      unstreamed(UNMEASURED_MAX_BODY_BYTES + 1, { 'content-length': String(UNMEASURED_MAX_BODY_BYTES + 1) }),
      UNMEASURED_MAX_BODY_BYTES + 1,
    ],
  ])('a body that comes whole %s', async (_name, res, size) => {
    const client = new WebClient({ fetch: async () => res })
    const answer = await client.get(`${API}plans`, client.headerData())
    // A missing answer gives undefined here; `?? null` turns it into the null used in the table.
    expect(answer?.bodyBytes.length ?? null).toBe(size)
  })

  test("a request's own cap replaces the client's", async () => {
    const client = new WebClient({
      // Each call gets a new response, because a body can be read only once.
      fetch: async () => new Response(new Uint8Array(100), { status: 200 }),
      maxBodyBytes: 64,
    })
    expect(await client.post(`${API}report`, client.headerData(), '{}')).toBeNull()
    // 100 bytes are past the client's 64 but exactly at the request's own cap, and a body at its
    // cap is accepted.
    expect((await client.post(`${API}report`, client.headerData(), '{}', { maxBodyBytes: 100 }))?.status).toBe(200)
  })

  test('a body for a sink goes to it chunk by chunk, counted against the cap', async () => {
    const chunks = (parts: string[]) =>
      new ReadableStream<Uint8Array>({
        start(controller) {
          for (const part of parts) controller.enqueue(new TextEncoder().encode(part))
          controller.close()
        },
      })
    const received: string[] = []
    const bodyTo = (status: number) =>
      status === 200 ? { write: (c: Uint8Array) => void received.push(new TextDecoder().decode(c)) } : null
    const client = new WebClient({ fetch: async () => new Response(chunks(['%PDF', '-1.4', ' end']), { status: 200 }) })
    // The chunks add up to 4 + 4 + 4 = 12 bytes, just within the cap.
    const answer = await client.post(`${API}report`, client.headerData(), '{}', { maxBodyBytes: 12, bodyTo })
    expect(answer?.status).toBe(200)
    // Bytes written to the sink are not kept as well, so the answer carries its status with an
    // empty body.
    expect(answer?.bodyBytes.length).toBe(0)
    expect(received).toEqual(['%PDF', '-1.4', ' end'])

    // Emptied in place, because `bodyTo` goes on writing to this same array.
    received.length = 0
    const over = new WebClient({ fetch: async () => new Response(chunks(['%PDF', '-1.4', ' end!']), { status: 200 }) })
    expect(await over.post(`${API}report`, over.headerData(), '{}', { maxBodyBytes: 12, bodyTo })).toBeNull()
    // The last chunk would bring the count to 13, so it is refused before it is written. The first
    // two have already gone out: after a null answer a sink may hold part of a body, and its owner
    // has to discard that.
    expect(received).toEqual(['%PDF', '-1.4'])
  })

  test('an answer whose status takes no sink keeps its body; a sink that throws ends in no response', async () => {
    const refused = new WebClient({ fetch: async () => new Response('{"message":"no"}', { status: 500 }) })
    const kept = await refused.post(`${API}report`, refused.headerData(), '{}', {
      // Returning null for the 500 leaves its body in the answer, where a caller can read the
      // server's message.
      bodyTo: (status) => (status === 200 ? { write: () => {} } : null),
    })
    expect(kept?.utf8Body).toBe('{"message":"no"}')

    const failing = new WebClient({ fetch: async () => new Response('%PDF', { status: 200 }) })
    const broken = {
      write: () => {
        throw new Error('disk full')
      },
    }
    // An error thrown by the sink does not reach the caller as an exception; it ends as null, like
    // a lost connection.
    expect(await failing.post(`${API}report`, failing.headerData(), '{}', { bodyTo: () => broken })).toBeNull()
  })

  test('the default cap is a few megabytes', () => {
    // A range from 2 to 8 MiB, so the constant can be tuned within it without touching this test.
    expect(MAX_BODY_BYTES).toBeGreaterThanOrEqual(2 * 1024 * 1024)
    expect(MAX_BODY_BYTES).toBeLessThanOrEqual(8 * 1024 * 1024)
  })
})

describe('a request whose patient changed while it waited', () => {
  test.each([
    ['signed out', () => removeStoredUser(prefs, secureStorage)],
    ['another login', () => Store.setUserData(userFixture({ token: 'patient-b', refreshToken: 'ref-b' }))],
  ])('%s: it is not sent', async (_name, change) => {
    await signedIn({ token: 'patient-a' })
    const { fetch, sent } = fakeFetch({ [API]: () => ({ status: 200 }) })
    const client = new WebClient({ fetch })
    let release!: (headers: Record<string, string>) => void
    // `get` takes a promise of headers. Keeping it open makes room for the patient to change
    // between the call and the sending.
    const waiting = new Promise<Record<string, string>>((resolve) => (release = resolve))
    const answer = client.get(`${API}contact`, waiting)
    // Read before the change and released after it, so the request carries the token of
    // `patient-a` when that login is no longer the stored one.
    const headersOfA = await client.headerData()
    await change()
    release(headersOfA)
    expect(await answer).toBeNull()
    expect(sent).toHaveLength(0)
  })
})

describe('a client bound to the login its operation began in', () => {
  const toB = () => Store.setUserData(userFixture({ token: 'patient-b', refreshToken: 'ref-b' }))
  // Each row gives the token stored at the start (null for no one), what happens before the
  // request, and whether it still goes out. The session decides, not the token's text: a refresh
  // to `patient-a2` keeps it, and that row records the step from the old token to the new one
  // before it swaps them.
  test.each<[string, string | null, () => Promise<unknown>, boolean]>([
    ['signed out', 'patient-a', () => removeStoredUser(prefs, secureStorage), false],
    [
      'signed out, and another login',
      'patient-a',
      async () => (await removeStoredUser(prefs, secureStorage), toB()),
      false,
    ],
    // A new login, even one handed the same token text, is another session.
    [
      'another login with the same token',
      'patient-a',
      () => Store.setUserData(userFixture({ token: 'patient-a' })),
      false,
    ],
    [
      'its token refreshed',
      'patient-a',
      async () => (recordRefresh('patient-a', 'patient-a2'), Store.swapTokens('patient-a', 'patient-a2', 'ref-a2')),
      true,
    ],
    ['begun with no one signed in, then a login', null, toB, false],
    ['begun with no one signed in, still no one', null, async () => {}, true],
  ])('%s: sent is %s', async (_name, token, change, sentAfter) => {
    if (token !== null) await signedIn({ token, refreshToken: 'ref-a' })
    const { fetch, sent } = fakeFetch({ [API]: () => ({ status: 200 }) })
    // The binding happens here, ahead of the change; the request below is built after it.
    const bound = await new WebClient({ fetch }).forCurrentSession()
    await change()
    // Headers read when the request is built, as a data source reads them: the stored user's.
    const answer = await bound.get(`${API}contact`, bound.headerData())
    expect(answer?.status ?? null).toBe(sentAfter ? 200 : null)
    // In the refreshed row the request carries the new token, not the one it was bound with. With
    // no one signed in it goes out without Authorization, which shows as `[null]`.
    expect(sent.map((r) => r.headers.Authorization ?? null)).toEqual(
      sentAfter ? [token === null ? null : 'Bearer patient-a2'] : [],
    )
  })
})

describe('refresh races', () => {
  test('a 401 that arrives while the refreshed pair is being written is replayed with it', async () => {
    await signedIn()
    let writing!: () => void
    // Two gates fix the order: `swapped` opens once the new pair has been swapped in, and
    // `written` keeps its writing unfinished until the test lets it end.
    const written = new Promise<void>((resolve) => (writing = resolve))
    let writeStarted!: () => void
    const swapped = new Promise<void>((resolve) => (writeStarted = resolve))
    const userStore = {
      getUserData: () => Store.getUserData(),
      removeUserData: (token: string | null) => Store.removeUserData(token),
      swapTokens: async (expected: string, token: string, refreshToken: string) => {
        const swap = await Store.swapTokens(expected, token, refreshToken)
        writeStarted()
        // Passes on a swap that did not take place as it is; otherwise the result comes back at
        // once and just its `written` promise is held.
        return swap && { written: written.then(() => swap.written) }
      },
    }
    const { fetch, sent } = fakeFetch({
      [REFRESH_URL]: () => ({ status: 200, body: { token: 'tok-2', refreshToken: 'ref-2' } }),
      [`${API}a`]: () => ({ status: 401 }),
      [`${API}b`]: async (req) => {
        if (req.headers.Authorization === 'Bearer tok-2') return { status: 200 }
        // The refusal of the second request is delayed until the swap has happened, so it lands
        // while the pair is still being written.
        await swapped
        return { status: 401 }
      },
    })
    const client = new WebClient({ fetch, userStore })
    const a = client.get(`${API}a`, client.headerData())
    const b = client.get(`${API}b`, client.headerData())
    // The second request has to finish while the write is still held. If it waited for the write,
    // this line would never return, as the gate opens only on the next one.
    const bAnswer = await b
    writing()
    await a
    expect(bAnswer?.status).toBe(200)
    expect(refreshCalls(sent)).toHaveLength(1)
  })

  // The moment of a sign-out among the refresh's promise steps is not fixed, so it is tried after
  // 0 to 40 microtasks, to cover the steps between the answer arriving and the new pair being
  // stored.
  test.each(Array.from({ length: 41 }, (_, i) => i))(
    'a sign-out %i microtasks after the refresh was sent is never undone',
    async (delay) => {
      await signedIn()
      const { fetch } = fakeFetch({
        [REFRESH_URL]: () => {
          // Not awaited: the fake fetch answers straight away and the sign-out runs alongside the
          // client's own steps.
          void (async () => {
            // Each `await null` gives way for one microtask, so the loop sets the delay step by
            // step.
            for (let i = 0; i < delay; i++) await null
            await removeStoredUser(prefs, secureStorage)
          })()
          return { status: 200, body: { token: 'tok-2', refreshToken: 'ref-2' } }
        },
        [API]: () => ({ status: 401 }),
      })
      const client = new WebClient({ fetch })
      await client.get(`${API}x`, client.headerData())
      // A zero timer fires only after the microtasks queued by then have run, which lets a late
      // sign-out or store finish before the user is read.
      await new Promise((resolve) => setTimeout(resolve, 0))
      expect(await Store.getUserData()).toBeNull()
    },
  )

  test("a sign-out forgets the run's old tokens: an old request never reaches the next session", async () => {
    await signedIn({ token: 'tok-1' })
    const { fetch, sent } = fakeFetch({
      [REFRESH_URL]: () => ({ status: 200, body: { token: 'tok-2', refreshToken: 'ref-2' } }),
      [API]: (req) => (req.headers.Authorization === 'Bearer tok-2' ? { status: 200 } : { status: 401 }),
    })
    const client = new WebClient({ fetch })
    const oldHeaders = await client.headerData()
    // This request is refused with `tok-1` and refreshed, so the run now knows `tok-2` as the
    // successor of `tok-1`.
    expect((await client.get(`${API}a`, client.headerData()))?.status).toBe(200)
    await removeStoredUser(prefs, secureStorage)
    // The next session happens to be handed the same token.
    await Store.setUserData(userFixture({ token: 'tok-2', refreshToken: 'ref-9' }))
    // Marks where the first session's requests end, so that only what follows is counted.
    const before = sent.length
    // If the link from `tok-1` to `tok-2` outlived the sign-out, these old headers would pass for
    // the new session's and be replayed with its token. With the link forgotten, `tok-1` belongs
    // to no current login and nothing is sent.
    expect(await client.get(`${API}b`, Promise.resolve(oldHeaders))).toBeNull()
    expect(sent.slice(before)).toHaveLength(0)
  })
})
