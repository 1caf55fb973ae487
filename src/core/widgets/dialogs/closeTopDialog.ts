import { navigatorKey } from '@/core/navigation/navigatorKey'

// Closes the dialog a yes/no answer came from: a dialog is the page in front of the stack, and
// `showConfirmDialog` leaves closing to its `onYes`.
export function closeTopDialog(): void {
  if (navigatorKey.canGoBack()) navigatorKey.goBack()
}
