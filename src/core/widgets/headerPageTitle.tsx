import { StyleSheet } from 'react-native'

import { spacing } from '@/core/theme/spacing'

import { Text } from './Text'

// The bold title line with which screens open their body.
export function headerPageTitle(text: string) {
  return (
    <Text preset="heading" accessibilityRole="header" style={styles.title}>
      {text}
    </Text>
  )
}

const styles = StyleSheet.create({
  title: {
    paddingVertical: spacing.medium,
  },
})
