import { StyleSheet, View } from 'react-native'

import { spacing } from '@/core/theme/spacing'

import { Text } from './Text'

// The bold title line with which screens open their body, centred unless it starts the line.
export function headerPageTitle(text: string, align: 'centre' | 'start' = 'centre') {
  const title = (
    <Text preset="heading" accessibilityRole="header" style={styles.title}>
      {text}
    </Text>
  )
  return align === 'centre' ? <View style={styles.centre}>{title}</View> : title
}

const styles = StyleSheet.create({
  centre: {
    alignItems: 'center',
  },
  title: {
    paddingVertical: spacing.medium,
  },
})
