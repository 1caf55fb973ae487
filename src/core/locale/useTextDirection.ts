import { useContext } from 'react'
import { type TextStyle } from 'react-native'

import { AppLocaleContext } from './AppLocaleContext'
import { useAppLocale } from './useAppLocale'

const ltr: TextStyle = { writingDirection: 'ltr', textAlign: 'left' }
const rtl: TextStyle = { writingDirection: 'rtl', textAlign: 'right' }
const left: TextStyle = { textAlign: 'left' }
const right: TextStyle = { textAlign: 'right' }

// Text that lines up with the app's language rather than with its own script: an Arabic name in
// an English card starts at the left like the rest, a Latin one in Arabic at the right.
export function useTextDirection(): TextStyle {
  return useAppLocale().isRtl ? rtl : ltr
}

// The side alone, for a text cut to its line ("…"): it keeps its own direction, so a long Latin
// name in Arabic loses its end rather than its beginning, and a short one still sits at the right.
export function useTextSide(): TextStyle {
  return useAppLocale().isRtl ? right : left
}

// The side of what a field holds. A field may stand outside the language's provider (its own
// tests): then the left.
export function useFieldSide(): TextStyle {
  return useContext(AppLocaleContext)?.isRtl ? right : left
}
