import { StyleSheet, Text } from 'react-native'

import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { bigTitleSize } from '@/core/theme/textSizes'

// The bold title line with which screens open their body.
export function headerPageTitle(text: string) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {text}
    </Text>
  )
}

const styles = StyleSheet.create({
  title: {
    fontWeight: '700',
    fontSize: bigTitleSize,
    color: colors.text,
    paddingVertical: spacing.medium,
  },
})
