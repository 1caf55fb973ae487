/*
 * Lays out any icon component beside a text; the colour and size go to the icon, while the text
 * takes its look from the style alone.
 */
import { StyleSheet, View, type FlexStyle, type TextStyle } from 'react-native'

import { spacing } from '@/core/theme/spacing'
import { type IconComponent } from '@/core/widgets/icons/IconProps'

import { Text } from './Text'

// An icon, 5 of space, then the text, laid along the row by the given alignment.
export function textWithIcon(
  text: string,
  style: TextStyle,
  icon: IconComponent,
  color: string,
  iconSize: number,
  alignment: FlexStyle['justifyContent'] = 'flex-start',
) {
  // JSX reads a lowercase tag as a built-in element, so the component needs a capitalised name to
  // be rendered.
  const Icon = icon
  return (
    <View style={[styles.row, { justifyContent: alignment }]}>
      <Icon color={color} size={iconSize} />
      <View style={styles.gap} />
      <Text style={style}>{text}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: {
    width: spacing.small,
  },
})
