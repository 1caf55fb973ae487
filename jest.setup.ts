/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'))
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default)

// The automatic mock answers undefined; a map behaves like the keychain.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>()
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value)
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key)
    }),
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    __reset: () => entries.clear(),
  }
})

// The push client has no jest mock of its own: a quiet one, with a token.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }))
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-device-token'),
  deleteToken: jest.fn(async () => {}),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  requestPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
}))

// The web view has no jest mock of its own: a plain view that keeps its props, so a test can
// read the address and play the page's navigations through them.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native')
  const React = require('react')
  const WebView = (props: Record<string, unknown>) => React.createElement(View, props)
  return { WebView, default: WebView }
})

// The map needs its native module as soon as it is imported: a plain view, so that a feature's
// pages chunk that holds a map page loads in any page's test. A map's own tests use a fake map.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native')
  const React = require('react')
  const MapView = (props: Record<string, unknown>) => React.createElement(View, props)
  return { __esModule: true, default: MapView }
})

// Expo's fetch needs its native module; in tests it hands every request to the global fetch,
// which the tests fake.
jest.mock('expo/fetch', () => ({
  fetch: (url: string, init: RequestInit) => globalThis.fetch(url, init),
}))
