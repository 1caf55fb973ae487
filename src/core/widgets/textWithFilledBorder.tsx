import { StyleSheet, Text, View } from 'react-native'

import { radii } from '@/core/theme/radii'
import { spacing } from '@/core/theme/spacing'

// The amount box; its text is a fixed literal in both languages.
export function textWithFilledBorder(color: string) {
  return (
    <View style={[styles.box, { backgroundColor: color }]}>
      <Text style={styles.text}>Amount: 200 SR</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radii.card,
    padding: spacing.medium,
  },
  text: {
    fontWeight: '700',
  },
})
