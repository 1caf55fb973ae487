import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'

import { Text } from './Text'

// A label and a value side by side, half the width each; an absent value shows "-".
export function infoRowWidget(label: string, value: unknown) {
  return (
    <View style={styles.row}>
      <Text size="xl" style={[styles.half, styles.label]}>
        {label}
      </Text>
      <Text size="xl" style={[styles.half, styles.value]}>
        {value == null ? '-' : String(value)}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  half: {
    flex: 1,
  },
  label: {
    color: colors.labelGrey,
  },
  value: {
    color: colors.black,
  },
})
