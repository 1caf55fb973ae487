/*
 * Renders its text in the `title` preset with the header role; stretching across the parent gives
 * the centring its full width.
 */
import { StyleSheet } from 'react-native'

import { Text } from '@/core/widgets/Text'

export type StepTitleProps = { text: string }

// A step's title, centred across the full width.
export function StepTitle({ text }: StepTitleProps) {
  return (
    <Text preset="title" accessibilityRole="header" style={styles.title}>
      {text}
    </Text>
  )
}

const styles = StyleSheet.create({
  title: { alignSelf: 'stretch', textAlign: 'center' },
})
