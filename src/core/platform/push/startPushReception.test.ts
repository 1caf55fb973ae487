/* eslint-disable @typescript-eslint/no-require-imports */
import { type PushMessage } from './PushMessaging.types'

type Reception = typeof import('./startPushReception')
type Messaging = { getInitialNotification: jest.Mock; onMessage: jest.Mock; onNotificationOpenedApp: jest.Mock }

// A fresh run each time: reception starts once per run.
function freshRun(launch: () => Promise<unknown>) {
  // Whether reception started, its dispatcher and the launch message are module variables, so an
  // isolated registry is what resets them.
  let reception: Reception | undefined
  let messaging: Messaging | undefined
  const lines: string[] = []
  jest.isolateModules(() => {
    // Required inside the same registry as reception, so both hold the same mock; one required
    // outside would be a different copy.
    messaging = require('@react-native-firebase/messaging') as Messaging
    // Set before reception starts, because the start asks for the launch message at once.
    messaging.getInitialNotification.mockImplementationOnce(launch)
    const { logger } = require('@/core/util/logger') as typeof import('@/core/util/logger')
    jest.spyOn(logger, 'info').mockImplementation((line) => void lines.push(line))
    reception = require('./startPushReception') as Reception
  })
  return { reception: reception!, messaging: messaging!, lines }
}

afterEach(() => jest.restoreAllMocks())

const launch: PushMessage = { messageId: 'm-1', data: { data: '{"type":"patient-reminder"}' } }

describe('the message that started the app', () => {
  test('goes to the first taker only, after reception has started', async () => {
    const { reception } = freshRun(async () => launch)
    // Nothing has been asked for yet: the held promise starts out as null, and taking it does not
    // use up the later message.
    await expect(reception.takeLaunchMessage()).resolves.toBeNull()
    reception.startPushReception()
    await expect(reception.takeLaunchMessage()).resolves.toEqual(launch)
    await expect(reception.takeLaunchMessage()).resolves.toBeNull()
    // Reception starts once per run: a second start asks for it no more.
    reception.startPushReception()
    // Had the second start asked again, the held promise would have been replaced.
    await expect(reception.takeLaunchMessage()).resolves.toBeNull()
  })

  test('a push client that cannot give it: none, a line by kind, and reception stands', async () => {
    const { reception, messaging, lines } = freshRun(async () => {
      throw new TypeError('native module missing')
    })
    reception.startPushReception()
    await expect(reception.takeLaunchMessage()).resolves.toBeNull()
    // The line carries the error's kind, not its message text.
    expect(lines).toEqual(['start_firebase', 'Launch message unavailable (TypeError)'])
    // Both streams are subscribed before the launch message is asked for, and its rejection is
    // turned into null, so they stay in place.
    expect(messaging.onMessage).toHaveBeenCalledTimes(1)
    expect(messaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1)
  })
})
