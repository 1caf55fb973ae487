import { toPushMessage, type PlatformName, type PushListener, type PushMessaging } from './PushMessaging.types'

export { type PushMessage } from './PushMessaging.types'

// Browsers get no push here: a stand-in with a per-browser token, kept until it is deleted. Test builds
// (EXPO_PUBLIC_TEST_HOOKS=1) add window.__deliverPushMessage(data, { opened, sentTime }) to deliver
// messages as the push client gives them (sentTime in milliseconds; now when left out), which
// answers how many of the app's listeners took it (none before reception has started),
// and take window.__initialPushMessage (a data map set before the app's script runs) as the
// message whose tap started the app; no other build lets a page's script fake a message.
const TOKEN_KEY = 'push.webDeviceToken'

const testHooks = typeof window !== 'undefined' && process.env.EXPO_PUBLIC_TEST_HOOKS === '1'

const received = new Set<PushListener>()
const opened = new Set<PushListener>()

function stableToken(): string {
  try {
    const stored = window.localStorage.getItem(TOKEN_KEY)
    if (stored) return stored
    const bytes = crypto.getRandomValues(new Uint8Array(16))
    const token = `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`
    window.localStorage.setItem(TOKEN_KEY, token)
    return token
  } catch {
    return 'web-unavailable'
  }
}

function subscribe(set: Set<PushListener>, listener: PushListener) {
  set.add(listener)
  return () => {
    set.delete(listener)
  }
}

export const pushMessaging = {
  async initializeApp() {},
  async getToken() {
    return stableToken()
  },
  // The next getToken makes a new one.
  async deleteToken() {
    try {
      window.localStorage.removeItem(TOKEN_KEY)
    } catch {
      // No storage: there is no token of this browser to forget.
    }
  },
  // The stand-in shows no notifications.
  async clearDeliveredNotifications() {},
  async setForegroundPresentationOptions(_options) {},
  onMessage: (listener) => subscribe(received, listener),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  // A page in the background still runs: background messages arrive as foreground ones.
  setBackgroundMessageHandler() {},
  // Read once: a later call, like the phones' client, has no launch message to give.
  async getInitialNotification() {
    if (!testHooks) return null
    const hooks = window as { __initialPushMessage?: unknown }
    const data = hooks.__initialPushMessage
    delete hooks.__initialPushMessage
    return data !== null && typeof data === 'object' ? toPushMessage({ data: data as Record<string, unknown> }) : null
  },
  // No notifications show from the stand-in: nothing to ask the browser for.
  async requestPermission() {
    return false
  },
} satisfies PushMessaging

export const platformName: PlatformName = 'web'

if (testHooks) {
  Object.assign(window, {
    __deliverPushMessage(data: Record<string, unknown>, options: { opened?: boolean; sentTime?: number } = {}) {
      const message = toPushMessage({ data, sentTime: options.sentTime ?? Date.now() })
      const listeners = options.opened ? opened : received
      for (const listener of listeners) listener(message)
      return listeners.size
    },
  })
}
