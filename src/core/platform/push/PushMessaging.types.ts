// A push message as the app sees it: its data is a map of texts.
export type PushMessage = {
  messageId?: string
  data: Record<string, string>
  // When the push service took the message from the back end, in milliseconds since the epoch.
  sentTime?: number
}

export type PushListener = (message: PushMessage) => void

export interface PushMessaging {
  // Readies the push client's app; safe to call again (the background handler does).
  initializeApp(): Promise<void>
  // The device's push token; rejects when the platform gives none.
  getToken(): Promise<string>
  // Makes the token void: nothing sent to it reaches this device any more, and the next
  // getToken gives a new one.
  deleteToken(): Promise<void>
  // Removes the app's notifications that the system shows (the tray, the notification centre).
  clearDeliveredNotifications(): Promise<void>
  // Alert, badge and sound for messages that arrive while the app is in front.
  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>
  onMessage(listener: PushListener): () => void
  onNotificationOpenedApp(listener: PushListener): () => void
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void
  // The message whose notification the user tapped to start the app, once; null for any other start.
  getInitialNotification(): Promise<PushMessage | null>
  // Asks the user to let the app show notifications (the system asks at most once); true when they may.
  requestPermission(): Promise<boolean>
}

// The operating system's name as the login service expects it.
export type PlatformName = 'android' | 'ios' | 'web'

// Data values are texts; anything else the platform hands over is turned into text. A sent time
// that is not a finite number is left out.
export function toPushMessage(raw: {
  messageId?: string
  data?: Record<string, unknown> | null
  sentTime?: unknown
}): PushMessage {
  const data: Record<string, string> = {}
  for (const [key, value] of Object.entries(raw.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value)
  }
  const message: PushMessage = { messageId: raw.messageId, data }
  if (typeof raw.sentTime === 'number' && Number.isFinite(raw.sentTime)) message.sentTime = raw.sentTime
  return message
}
