import { httpFetch } from './HttpFetch.web'

afterEach(() => jest.restoreAllMocks())

// An answer the back end marks cacheable would otherwise be kept by its address alone, which for
// some lists names no patient: the next patient on the browser would be handed it.
test('the browser keeps no answer in its HTTP cache, whatever the request asks', async () => {
  const sent = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('[]', { status: 200 }))
  await httpFetch('https://api.example/list', { method: 'GET', headers: { Authorization: 'Bearer a' } })
  await httpFetch('https://api.example/list', { method: 'GET', cache: 'force-cache' })
  expect(sent.mock.calls.map(([, init]) => init?.cache)).toEqual(['no-store', 'no-store'])
  expect(sent.mock.calls[0][1]).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer a' } })
})
