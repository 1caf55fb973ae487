import { PermissionsAndroid, Platform } from 'react-native'

import { requireOptionalNativeModule } from 'expo'

import { getApp } from '@react-native-firebase/app'
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging'

import { toPushMessage, type PlatformName, type PushMessaging } from './PushMessaging.types'

export { type PushMessage } from './PushMessaging.types'

const messaging = () => getMessaging(getApp())

// The app's own native module (modules/tray-notifications): the messaging client can neither list
// nor remove the notifications it shows.
type TrayNotifications = { clearDelivered(): Promise<void> }
const tray = () => requireOptionalNativeModule<TrayNotifications>('TrayNotifications')

// Android 13 made showing notifications a permission of its own; before it they are allowed.
const ANDROID_NOTIFICATION_PERMISSION_API = 33

const allowedOnIos: readonly number[] = [
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
  AuthorizationStatus.EPHEMERAL,
]

export const pushMessaging = {
  // The default app is set up natively from the platform's configuration file.
  async initializeApp() {
    getApp()
  },
  // Async, so that a missing native app is a rejection rather than a throw in the caller.
  getToken: async () => getToken(messaging()),
  deleteToken: async () => deleteToken(messaging()),
  async clearDeliveredNotifications() {
    const module = tray()
    if (!module) throw new Error('TrayNotifications module not linked')
    await module.clearDelivered()
  },
  // iOS takes these from firebase.json (messaging_ios_foreground_presentation_options).
  async setForegroundPresentationOptions(_options) {},
  onMessage: (listener) => onMessage(messaging(), (m) => listener(toPushMessage(m))),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), (m) => listener(toPushMessage(m))),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), (m) => handler(toPushMessage(m))),
  async getInitialNotification() {
    const message = await getInitialNotification(messaging())
    return message ? toPushMessage(message) : null
  },
  // The messaging client's own request answers "allowed" on Android without asking anyone.
  async requestPermission() {
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_API) return true
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)
      return answer === PermissionsAndroid.RESULTS.GRANTED
    }
    return allowedOnIos.includes(await requestPermission(messaging()))
  },
} satisfies PushMessaging

export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android'
