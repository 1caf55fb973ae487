import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { radii } from '@/core/theme/radii'
import { spacing } from '@/core/theme/spacing'

// The white content side of a coloured row: rounded on the end side only, where the strip does
// not touch it.
export function rightRowItemContainer(content: ReactNode) {
  return <View style={styles.box}>{content}</View>
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: colors.white,
    padding: spacing.medium,
    justifyContent: 'center',
    borderTopEndRadius: radii.card,
    borderBottomEndRadius: radii.card,
  },
})
