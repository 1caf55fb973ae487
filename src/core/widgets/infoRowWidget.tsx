import { StyleSheet, Text, View } from 'react-native'

import { colors } from '@/core/theme/colors'

// A label and a value side by side, half the width each; an absent value shows "-".
export function infoRowWidget(label: string, value: unknown) {
  return (
    <View style={styles.row}>
      <Text style={[styles.half, styles.label]}>{label}</Text>
      <Text style={[styles.half, styles.value]}>{value == null ? '-' : String(value)}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  half: {
    flex: 1,
    fontSize: 18,
  },
  label: {
    color: colors.labelGrey,
  },
  value: {
    color: colors.black,
  },
})
