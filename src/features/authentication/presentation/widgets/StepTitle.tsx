import { StyleSheet, Text } from 'react-native'

import { blackBigTitleStyle } from '@/core/theme/textStyles'

export type StepTitleProps = { text: string }

// A step's title, centred across the full width.
export function StepTitle({ text }: StepTitleProps) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {text}
    </Text>
  )
}

const styles = StyleSheet.create({
  title: { ...blackBigTitleStyle, alignSelf: 'stretch', textAlign: 'center' },
})
