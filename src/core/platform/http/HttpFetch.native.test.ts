import { fetch as expoFetch } from 'expo/fetch'

import { serviceUrl } from '@/core/config/settings'
import { WebClient } from '@/core/network/WebClient'
import { httpFetch } from '@/core/platform/http/HttpFetch'
import { captureLogLines } from '@/core/testing/captureLogLines'

jest.mock('expo/fetch', () => ({ fetch: jest.fn() }))

const sent = expoFetch as jest.MockedFunction<typeof expoFetch>
const API = serviceUrl('patient-visit-service')

captureLogLines()

beforeEach(() => {
  sent.mockReset()
})
afterEach(() => jest.restoreAllMocks())

// On phones a web client with no fetch of its own sends through Expo's, whose body is a stream and
// which keeps a redirect from being followed.
describe("the phones' fetch", () => {
  test('carries every request, redirects not followed, and its streamed body is read', async () => {
    // Builds a new Response for each call, because a body can be read only once.
    sent.mockImplementation(async () => new Response('[{"id": 1}]', { status: 200 }) as never)
    const client = new WebClient()
    const answer = await client.post(`${API}visits`, client.headerData(), '{"a":1}')
    expect(answer?.utf8Body).toBe('[{"id": 1}]')
    expect(sent).toHaveBeenCalledTimes(1)
    const [url, init] = sent.mock.calls[0]
    expect(url).toBe(`${API}visits`)
    expect(init).toMatchObject({ method: 'POST', body: '{"a":1}', redirect: 'manual' })
    // The caller passed no signal, so this one comes from the client itself.
    expect(init?.signal).toBeInstanceOf(AbortSignal)
  })

  // Expo's fetch takes no cache mode: the request itself says that no stored answer may serve it
  // and none may be kept, whatever headers the caller gave.
  test.each<[string, Record<string, string>]>([
    ['plain headers', { Authorization: 'Bearer a' }],
    ['a cache directive of its own', { 'cache-control': 'max-age=600', Authorization: 'Bearer a' }],
  ])('every request asks no cache to answer or keep it: %s', async (_name, headers) => {
    sent.mockImplementation(async () => new Response('[]', { status: 200 }) as never)
    await httpFetch(`${API}visits`, { method: 'GET', headers })
    const sentHeaders = new Headers(sent.mock.calls[0][1]?.headers as HeadersInit)
    expect(sentHeaders.get('cache-control')).toBe('no-cache, no-store')
    expect(sentHeaders.get('authorization')).toBe('Bearer a')
  })

  test('a redirect it hands back as it came is no response', async () => {
    sent.mockImplementation(
      async () => new Response(null, { status: 302, headers: { location: 'https://elsewhere.example/' } }) as never,
    )
    const client = new WebClient()
    // The client gives null instead of the 302 answer, so the caller never sees the redirect's
    // address.
    expect(await client.get(`${API}visits`, client.headerData())).toBeNull()
  })
})
