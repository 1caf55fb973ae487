// The app's palette. Features use these semantic names; raw values live only here.
export const colors = {
  primary: '#00708b',
  accent: '#07a7bc',
  danger: '#bb1655',
  confirmText: '#023fb5',
  success: '#44a048',
  orange: '#e67e22',
  // The status strip of a deleted plan or record entry.
  deletedRed: '#af3131',
  // The chat bubble of the dose reminder.
  reminderRed: '#c70000',
  // The doctor's round badge, the record menu's tile icons, and the light fill of time chips.
  avatarTeal: '#55b6cc',
  chipTint: '#def9ff',
  pageBackground: '#f1f1f1',
  labelGrey: '#8c8c8c',
  lineGrey: '#e5e5e5',
  grey200: '#eeeeee',
  grey400: '#bdbdbd',
  grey800: '#424242',
  white: '#ffffff',
  black: '#000000',
  // Default text colour of the material controls (black at 87 %).
  text: 'rgba(0, 0, 0, 0.87)',
  // The icon colour that material dialogs give an icon with no colour of its own.
  defaultIcon: 'rgba(0, 0, 0, 0.54)',
  // The dim behind dialogs and bottom sheets.
  barrier: 'rgba(0, 0, 0, 0.54)',
  // The loading snack bar: primary at 20 % opacity.
  loadingBar: 'rgba(0, 112, 139, 0.2)',
  transparent: 'transparent',
} as const

export type ColorName = keyof typeof colors
