/*
 * Draws a thin dashed divider whose dashes stretch with the available width, hidden from screen
 * readers.
 */
import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'

const segments = Array.from({ length: 30 }, (_, i) => i)

// 30 equal segments across the width, every second one drawn: 15 dashes.
export function dashLine() {
  // Odd indexes are drawn: 0 is blank and 29 is filled, so the line opens with a gap and ends with
  // a dash.
  return (
    <View style={styles.line} accessible={false} importantForAccessibility="no-hide-descendants">
      {segments.map((i) => (
        <View key={i} style={[styles.segment, i % 2 === 1 && styles.dash]} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    height: 1,
    alignSelf: 'stretch',
  },
  segment: {
    flex: 1,
    height: 1,
  },
  dash: {
    backgroundColor: colors.lineGrey,
  },
})
