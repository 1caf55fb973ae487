/*
 * Runs the phones' push adapter against jest mocks of the messaging library and of Expo's native
 * module lookup. A test queues an answer on a mock or hands a message to a registered handler,
 * then checks what comes back or which call went out. Queued answers serve one call only, so the
 * mock's own default answers the next. Platform.OS and Platform.Version are changed for the
 * Android tests alone, which sends the adapter down its other path.
 */
import { PermissionsAndroid, Platform } from 'react-native'

import { requireOptionalNativeModule } from 'expo'

import * as messaging from '@react-native-firebase/messaging'

import { pushMessaging } from './PushMessaging.native'

// Jest lifts this above the imports, so the adapter gets the mock. Null is how an unlinked module
// looks; the adapter asks at each call, so a test can link one for a single call.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => null) }))

const mocked = messaging as unknown as { requestPermission: jest.Mock; getInitialNotification: jest.Mock }

afterEach(() => jest.restoreAllMocks())

describe('the permission to show notifications', () => {
  // Authorized (1), provisional (2) and ephemeral (3) count as allowed; denied (0) and not yet
  // determined (-1) do not.
  test.each([
    [1, true],
    [2, true],
    [3, true],
    [0, false],
    [-1, false],
  ])('iOS answers status %s: allowed %s', async (status, allowed) => {
    mocked.requestPermission.mockResolvedValueOnce(status)
    await expect(pushMessaging.requestPermission()).resolves.toBe(allowed)
  })

  describe('on Android', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android')
      // The iOS rows have called this mock already; uncleared, their calls would fail the check
      // after each Android test.
      mocked.requestPermission.mockClear()
    })
    // The messaging client's own ask answers "allowed" there without asking anyone.
    afterEach(() => expect(mocked.requestPermission).not.toHaveBeenCalled())

    test.each([
      ['granted', true],
      ['denied', false],
      ['never_ask_again', false],
    ])('from Android 13 the system asks; "%s" is allowed %s', async (answer, allowed) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33)
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer as never)
      await expect(pushMessaging.requestPermission()).resolves.toBe(allowed)
      expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS')
    })

    test('before Android 13 notifications are allowed without asking', async () => {
      // 32 is the last version under the limit of 33, so the adapter answers before it reaches the
      // request.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32)
      const request = jest.spyOn(PermissionsAndroid, 'request')
      await expect(pushMessaging.requestPermission()).resolves.toBe(true)
      expect(request).not.toHaveBeenCalled()
    })
  })
})

test('the message that started the app arrives with texts for values; any other start gives none', async () => {
  mocked.getInitialNotification.mockResolvedValueOnce({ messageId: 'm-1', data: { data: { type: 'questionnaire' } } })
  await expect(pushMessaging.getInitialNotification()).resolves.toEqual({
    messageId: 'm-1',
    data: { data: '{"type":"questionnaire"}' },
  })
  await expect(pushMessaging.getInitialNotification()).resolves.toBeNull()
})

describe('a message from either stream', () => {
  const streams = messaging as unknown as { onMessage: jest.Mock; onNotificationOpenedApp: jest.Mock }
  test.each([
    ['in the foreground', 'onMessage'],
    ['opened from the tray', 'onNotificationOpenedApp'],
  ] as const)('%s carries the push client’s sent time', (_case, stream) => {
    const listener = jest.fn()
    pushMessaging[stream](listener)
    // The library's function takes the messaging instance first and the handler second; the last
    // call is the one just made.
    const handler = streams[stream].mock.calls.at(-1)?.[1] as (m: object) => void
    handler({ messageId: 'm-2', data: { data: '{"type":"patient-reminder"}' }, sentTime: 1_750_000_000_000 })
    handler({ data: { data: '{"type":"patient-reminder"}' } })
    expect(listener.mock.calls).toEqual([
      [{ messageId: 'm-2', data: { data: '{"type":"patient-reminder"}' }, sentTime: 1_750_000_000_000 }],
      [{ data: { data: '{"type":"patient-reminder"}' } }],
    ])
    // toEqual takes a key set to undefined for an absent one, so the absence is checked by itself.
    expect(listener.mock.calls[1][0]).not.toHaveProperty('sentTime')
  })
})

describe('at sign-out', () => {
  test("the token is deleted through the push client's own call", async () => {
    const deleteToken = (messaging as unknown as { deleteToken: jest.Mock }).deleteToken
    deleteToken.mockClear()
    await pushMessaging.deleteToken()
    expect(deleteToken).toHaveBeenCalledTimes(1)
  })

  test('the delivered notifications go through the app module; without it the call says so', async () => {
    const clearDelivered = jest.fn(async () => {})
    const modules = requireOptionalNativeModule as jest.Mock
    modules.mockReturnValueOnce({ clearDelivered })
    await pushMessaging.clearDeliveredNotifications()
    expect(clearDelivered).toHaveBeenCalledTimes(1)
    expect(modules).toHaveBeenCalledWith('TrayNotifications')
    modules.mockReturnValueOnce(null)
    // The method is async, so an unlinked module shows as a rejection that names it, not as a
    // throw at the call.
    await expect(pushMessaging.clearDeliveredNotifications()).rejects.toThrow('TrayNotifications')
  })
})
