import { AccessibilityInfo, Platform } from 'react-native'

import { useSafeAreaInsets } from 'react-native-safe-area-context'
import Toast from 'react-native-toast-message'

import { HOME_TAB_BAR_ADDS_BOTTOM_INSET, HOME_TAB_BAR_HEIGHT } from '@/core/theme/homeTabBar'
import { spacing } from '@/core/theme/spacing'

import { toastConfig } from './toastConfig'

// The long toast of the platforms that count toasts in seconds.
const longToastMs = 2000

// The toast library and its look, loaded with the first toast (`toast.ts`).
// It stands above the home screen's tab bar, clear of its icons, on every page alike.
export function ToastLayer() {
  const insets = useSafeAreaInsets()
  const bottom = HOME_TAB_BAR_HEIGHT + (HOME_TAB_BAR_ADDS_BOTTOM_INSET ? insets.bottom : 0) + spacing.medium
  return <Toast config={toastConfig} bottomOffset={bottom} />
}

export function showToast(message: string): void {
  // iOS has no live regions: read the message out explicitly, as it shows.
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message)
  Toast.show({ type: 'plain', text1: message, position: 'bottom', visibilityTime: longToastMs })
}
