import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { radii } from '@/core/theme/radii'
import { spacing } from '@/core/theme/spacing'

import { Text } from './Text'

// The amount box; its text is a fixed literal in both languages.
export function textWithFilledBorder(color: string) {
  return (
    <View style={[styles.box, { backgroundColor: color }]}>
      <Text size="sm" weight="bold" style={styles.text}>
        Amount: 200 SR
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radii.card,
    padding: spacing.medium,
  },
  // The platform's plain text look, in bold.
  text: {
    color: colors.black,
  },
})
