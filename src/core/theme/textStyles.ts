import { type TextStyle } from 'react-native'

import { colors } from './colors'
import { bigTitleSize, subTitleSize } from './textSizes'
import { fontSizes, fontWeights } from './typography'

export const blackBigTitleStyle: TextStyle = {
  color: colors.black,
  fontSize: bigTitleSize,
  fontWeight: fontWeights.semibold,
}

export const blackSubTitleStyle: TextStyle = {
  color: colors.black,
  fontSize: subTitleSize,
  fontWeight: fontWeights.semibold,
}

export const labelStyle: TextStyle = { color: colors.labelGrey, fontSize: fontSizes.lg, fontWeight: fontWeights.normal }

export const textPrimaryColorStyle: TextStyle = {
  color: colors.primary,
  fontSize: fontSizes.base,
  fontWeight: fontWeights.semibold,
}

// The platform's default size, written out so the text looks the same wherever it is drawn.
export const labelInRowItemStyle: TextStyle = {
  color: colors.labelGrey,
  fontSize: fontSizes.sm,
  fontWeight: fontWeights.normal,
}

export const valueInRowItemStyle: TextStyle = {
  color: colors.black,
  fontSize: fontSizes.xl,
  fontWeight: fontWeights.semibold,
}

// A new style at each call, in the caller's colour.
export function coloredValueInRowItemStyle(color: string): TextStyle {
  return { color, fontSize: fontSizes.xl, fontWeight: fontWeights.semibold }
}
