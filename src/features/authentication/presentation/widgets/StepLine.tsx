/*
 * Sets its text in the `formLabel` preset with a small margin above and below; `auto` alignment
 * fixes neither left nor right.
 */
import { StyleSheet } from 'react-native'

import { spacing } from '@/core/theme/spacing'
import { Text } from '@/core/widgets/Text'

export type StepLineProps = { text: string }

// An explanatory line of a step.
export function StepLine({ text }: StepLineProps) {
  return (
    <Text preset="formLabel" style={styles.line}>
      {text}
    </Text>
  )
}

const styles = StyleSheet.create({
  line: { marginVertical: spacing.small, textAlign: 'auto' },
})
