import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'

const ring = 20

// A radio button's ring, with the dot in it when checked; the row around it takes the role.
export function RadioMark({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.ring, checked && styles.ringChecked]}>{checked ? <View style={styles.dot} /> : null}</View>
  )
}

const styles = StyleSheet.create({
  ring: {
    width: ring,
    height: ring,
    borderRadius: ring / 2,
    borderWidth: 2,
    borderColor: colors.labelGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: colors.primary },
  dot: { width: ring / 2, height: ring / 2, borderRadius: ring / 4, backgroundColor: colors.primary },
})
