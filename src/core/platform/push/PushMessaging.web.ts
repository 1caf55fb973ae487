import { toPushMessage, type PlatformName, type PushListener, type PushMessaging } from './PushMessaging.types'

export { type PushMessage } from './PushMessaging.types'

// Browsers get no push here: a stand-in with a stable per-browser token. Test builds
// (EXPO_PUBLIC_TEST_HOOKS=1) add window.__deliverPushMessage(data, { opened }) to deliver messages;
// no other build lets a page's script fake a message.
const TOKEN_KEY = 'push.webDeviceToken'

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
  async setForegroundPresentationOptions(_options) {},
  onMessage: (listener) => subscribe(received, listener),
  onNotificationOpenedApp: (listener) => subscribe(opened, listener),
  // A page in the background still runs: background messages arrive as foreground ones.
  setBackgroundMessageHandler() {},
} satisfies PushMessaging

export const platformName: PlatformName = 'web'

if (typeof window !== 'undefined' && process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  Object.assign(window, {
    __deliverPushMessage(data: Record<string, unknown>, options: { opened?: boolean } = {}) {
      const message = toPushMessage({ data })
      for (const listener of options.opened ? opened : received) listener(message)
    },
  })
}
