import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps, type TextStyle } from 'react-native'

import { colors } from '@/core/theme/colors'
import { bigTitleSize } from '@/core/theme/textSizes'
import { blackBigTitleStyle, blackSubTitleStyle, labelStyle } from '@/core/theme/textStyles'
import { fontSizes, fontWeights, type FontSize, type FontWeight } from '@/core/theme/typography'

// The one place that draws react-native's Text (lint keeps it so): sizes, weights and colours come
// from a preset, then the size and weight props, then the caller's style.
const base: TextStyle = { color: colors.text, fontSize: fontSizes.base }

const presets = {
  // Body text: the text colour at the base size.
  default: base,
  bold: { ...base, fontWeight: fontWeights.bold },
  // A page's own title (headerPageTitle).
  heading: { ...base, fontSize: bigTitleSize, fontWeight: fontWeights.bold },
  // The black titles of forms and wizard steps.
  title: blackBigTitleStyle,
  subheading: blackSubTitleStyle,
  // Grey explanatory lines under a form's title.
  formLabel: labelStyle,
  // Small grey second lines.
  caption: { color: colors.labelGrey, fontSize: fontSizes.xs },
} satisfies Record<string, TextStyle>

export type TextPreset = keyof typeof presets

export type TextProps = NativeTextProps & {
  preset?: TextPreset
  // Overrides the preset's size or weight.
  size?: FontSize
  weight?: FontWeight
}

const sizeStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(fontSizes).map(([name, fontSize]) => [name, { fontSize }])) as Record<
    FontSize,
    TextStyle
  >,
)

const weightStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(fontWeights).map(([name, fontWeight]) => [name, { fontWeight }])) as Record<
    FontWeight,
    TextStyle
  >,
)

export function Text({ preset = 'default', size, weight, style, ...rest }: TextProps) {
  return (
    <NativeText
      {...rest}
      style={[presets[preset], size ? sizeStyles[size] : null, weight ? weightStyles[weight] : null, style]}
    />
  )
}
