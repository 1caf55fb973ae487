// True while a bottom sheet is shown; it outlives the home screen, and nothing resets it at
// sign-out.
export const isNotificationOpen = { value: false }
