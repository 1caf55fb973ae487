import { StyleSheet, Text } from 'react-native'

import { spacing } from '@/core/theme/spacing'
import { labelStyle } from '@/core/theme/textStyles'

export type StepLineProps = { text: string }

// An explanatory line of a step.
export function StepLine({ text }: StepLineProps) {
  return <Text style={styles.line}>{text}</Text>
}

const styles = StyleSheet.create({
  line: { ...labelStyle, marginVertical: spacing.small, textAlign: 'auto' },
})
