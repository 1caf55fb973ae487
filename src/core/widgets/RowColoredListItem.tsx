import { type ReactNode } from 'react'
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native'

import { colors } from '@/core/theme/colors'
import { radii } from '@/core/theme/radii'
import { spacing } from '@/core/theme/spacing'

import { rightRowItemContainer } from './rightRowItemContainer'

export type RowColoredListItemProps = Omit<PressableProps, 'style' | 'children'> & {
  // The status colour: the row's fill, seen as the strip at its start.
  color: string
  content: ReactNode
  leading?: ReactNode
  style?: StyleProp<ViewStyle>
}

// A list row: a coloured strip (a fifth) with the leading view, then the content in white.
export function RowColoredListItem({ color, content, leading, onPress, style, ...rest }: RowColoredListItemProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      {...rest}
      onPress={onPress}
      style={[styles.row, { backgroundColor: color }, style]}
    >
      <View style={styles.leading}>{leading}</View>
      <View style={styles.content}>{rightRowItemContainer(content)}</View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    margin: spacing.small,
    borderRadius: radii.card,
    boxShadow: `1px 3px 6px ${colors.grey400}`,
  },
  leading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // minWidth 0: a long unbroken value wraps inside instead of widening the row.
  content: {
    flex: 4,
    minWidth: 0,
  },
})
