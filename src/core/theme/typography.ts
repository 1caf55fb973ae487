import { type TextStyle } from 'react-native'

// Every text size in the app, by name; a new size is added here, never written in a component.
export const fontSizes = {
  xxs: 12,
  xs: 13,
  sm: 14,
  md: 15,
  base: 16,
  lg: 17,
  xl: 18,
  xxl: 20,
  // The big lines of the push-message sheets.
  xxxl: 25,
} as const

export type FontSize = keyof typeof fontSizes

export const fontWeights = {
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const satisfies Record<string, TextStyle['fontWeight']>

export type FontWeight = keyof typeof fontWeights
