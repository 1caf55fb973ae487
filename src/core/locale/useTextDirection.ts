import { type TextStyle } from 'react-native'

import { useAppLocale } from './useAppLocale'

const ltr: TextStyle = { writingDirection: 'ltr', textAlign: 'left' }
const rtl: TextStyle = { writingDirection: 'rtl', textAlign: 'right' }

// Text that lines up with the app's language rather than with its own script: an Arabic name in
// an English card starts at the left like the rest, a Latin one in Arabic at the right.
export function useTextDirection(): TextStyle {
  return useAppLocale().isRtl ? rtl : ltr
}
