import Toast from 'react-native-toast-message'

import { toastConfig } from './toastConfig'

// The long toast of the platforms that count toasts in seconds.
const longToastMs = 2000

// The toast library and its look, loaded with the first toast (`toast.ts`).
export function ToastLayer() {
  return <Toast config={toastConfig} />
}

export function showToast(message: string): void {
  Toast.show({ type: 'plain', text1: message, position: 'bottom', visibilityTime: longToastMs })
}
