/*
 * Tests the order in which fetches and deletions of the push token reach the push client when a
 * sign-out falls between or during them. The push client's two token calls are replaced by fakes
 * that log to `calls`, so each test can compare the exact sequence. Held promises keep a fetch or
 * a deletion unfinished while the other one starts.
 */
import { deferred } from '@/core/testing/held'
import { settle } from '@/core/testing/settle'

import {
  currentDeviceToken,
  devicetoken,
  discardDeviceToken,
  fetchDeviceToken,
  resetDeviceTokenForTests,
} from './deviceToken'
import { pushMessaging } from './PushMessaging'

// The push client as a list of calls, its tokens handed out in turn; each deletion voids the last.
let calls: string[]
let tokens: string[]

// The token, the owed deletion and the sign-out count live in the module, so they would carry over
// from test to test.
beforeEach(() => {
  resetDeviceTokenForTests()
  calls = []
  tokens = ['token-1', 'token-2', 'token-3']
  jest.spyOn(pushMessaging, 'getToken').mockImplementation(async () => {
    calls.push('get')
    return tokens[0]
  })
  jest.spyOn(pushMessaging, 'deleteToken').mockImplementation(async () => {
    calls.push('delete')
    tokens.shift()
  })
})

afterEach(() => jest.restoreAllMocks())

test('a sign-out deletes the token it sent; the next fetch takes a new one', async () => {
  await fetchDeviceToken()
  expect(currentDeviceToken()).toBe('token-1')
  // Not awaited yet: the value is emptied before the call returns.
  const deleted = discardDeviceToken()
  // The next patient's login never sees the old token, not even before the deletion ends.
  expect(devicetoken.value).toBe('')
  await deleted
  await expect(fetchDeviceToken()).resolves.toBe('token-2')
  expect(devicetoken.value).toBe('token-2')
  expect(calls).toEqual(['get', 'delete', 'get'])
})

test('a fetch asked for while the deletion runs waits for it', async () => {
  await fetchDeviceToken()
  const held = deferred<void>()
  jest.mocked(pushMessaging.deleteToken).mockImplementationOnce(async () => {
    calls.push('delete')
    await held.promise
    tokens.shift()
  })
  void discardDeviceToken()
  const next = fetchDeviceToken()
  // Gives the fetch time to run as far as it can; had it not waited for the deletion, a second
  // 'get' would be logged by now.
  await settle()
  expect(calls).toEqual(['get', 'delete'])
  held.resolve()
  await expect(next).resolves.toBe('token-2')
})

test('a token still being fetched at sign-out goes to the logout only, and is deleted after it came', async () => {
  const held = deferred<void>()
  jest.mocked(pushMessaging.getToken).mockImplementationOnce(async () => {
    calls.push('get')
    await held.promise
    return 'token-1'
  })
  // No token is held, so this starts a fetch. The sign-out then raises the count from 0 to 1, and
  // the mismatch keeps the fetch from deleting first or storing its token.
  const forLogout = currentDeviceToken()
  const deleted = discardDeviceToken()
  held.resolve()
  await expect(forLogout).resolves.toBe('token-1')
  await deleted
  expect(devicetoken.value).toBe('')
  expect(calls).toEqual(['get', 'delete'])
})

test('a deletion that failed (offline) is tried again before the next token is taken', async () => {
  await fetchDeviceToken()
  jest.mocked(pushMessaging.deleteToken).mockImplementationOnce(async () => {
    calls.push('delete failed')
    throw new Error('SERVICE_NOT_AVAILABLE')
  })
  // Resolves although the deletion failed: the error is only logged, and the deletion stays owed.
  await discardDeviceToken()
  await expect(fetchDeviceToken()).resolves.toBe('token-2')
  expect(calls).toEqual(['get', 'delete failed', 'delete', 'get'])
  // Once through, it is not owed any more.
  await fetchDeviceToken()
  expect(calls.filter((call) => call.startsWith('delete'))).toHaveLength(2)
})
