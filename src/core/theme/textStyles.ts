import { type TextStyle } from 'react-native'

import { colors } from './colors'
import { bigTitleSize, subTitleSize } from './textSizes'

export const blackBigTitleStyle: TextStyle = { color: colors.black, fontSize: bigTitleSize, fontWeight: '600' }

export const blackSubTitleStyle: TextStyle = { color: colors.black, fontSize: subTitleSize, fontWeight: '600' }

export const labelStyle: TextStyle = { color: colors.labelGrey, fontSize: 17, fontWeight: 'normal' }

export const textPrimaryColorStyle: TextStyle = { color: colors.primary, fontSize: 16, fontWeight: '600' }

export const labelInRowItemStyle: TextStyle = { color: colors.labelGrey, fontWeight: 'normal' }

export const valueInRowItemStyle: TextStyle = { color: colors.black, fontSize: 18, fontWeight: '600' }

// A new style at each call, in the caller's colour.
export function coloredValueInRowItemStyle(color: string): TextStyle {
  return { color, fontSize: 18, fontWeight: '600' }
}
