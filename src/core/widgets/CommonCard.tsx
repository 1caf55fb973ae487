import { StyleSheet, View, type ViewProps } from 'react-native'

import { colors } from '@/core/theme/colors'
import { radii } from '@/core/theme/radii'
import { spacing } from '@/core/theme/spacing'

export type CommonCardProps = ViewProps & {
  // Space between the card's edge and the child, on all four sides.
  inset?: number
}

// A white card with a light elevation; the material card's own outer margin is kept.
export function CommonCard({ inset = spacing.xlarge, style, children, ...rest }: CommonCardProps) {
  return (
    <View {...rest} style={[styles.card, style]}>
      <View style={{ padding: inset }}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    margin: 4,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.24)',
  },
})
