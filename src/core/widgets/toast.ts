import { AccessibilityInfo, Platform } from 'react-native'

import Toast from 'react-native-toast-message'

// The long toast of the platforms that count toasts in seconds.
const longToastMs = 2000

// Shows the message at the bottom of the screen; the caller does not wait.
export function toast(message: string): void {
  Toast.show({ type: 'plain', text1: message, position: 'bottom', visibilityTime: longToastMs })
  // iOS has no live regions: read the message out explicitly.
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message)
}
