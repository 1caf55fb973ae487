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
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-device-token'),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
}))
