import { Platform } from 'react-native'

import { getApp } from '@react-native-firebase/app'
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging'

import { toPushMessage, type PlatformName, type PushMessaging } from './PushMessaging.types'

export { type PushMessage } from './PushMessaging.types'

const messaging = () => getMessaging(getApp())

export const pushMessaging = {
  // The default app is set up natively from the platform's configuration file.
  async initializeApp() {
    getApp()
  },
  // Async, so that a missing native app is a rejection rather than a throw in the caller.
  getToken: async () => getToken(messaging()),
  // iOS takes these from firebase.json (messaging_ios_foreground_presentation_options).
  async setForegroundPresentationOptions(_options) {},
  onMessage: (listener) => onMessage(messaging(), (m) => listener(toPushMessage(m))),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), (m) => listener(toPushMessage(m))),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), (m) => handler(toPushMessage(m))),
} satisfies PushMessaging

export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android'
