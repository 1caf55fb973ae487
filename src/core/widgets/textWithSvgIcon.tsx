/*
 * The counterpart of textWithIcon with the picture, its size of 18 and the start alignment fixed.
 */
import { StyleSheet, View, type TextStyle } from 'react-native'

import { spacing } from '@/core/theme/spacing'
import { HospitalUserIcon } from '@/core/widgets/icons/HospitalUserIcon'

import { Text } from './Text'

// The hospital-person picture tinted in the colour, then the text.
export function textWithSvgIcon(color: string, style: TextStyle, text: string) {
  // The colour reaches only the picture; a caller wanting matching text must set the same colour
  // in the style.
  return (
    <View style={styles.row}>
      <HospitalUserIcon color={color} size={18} />
      <View style={styles.gap} />
      <Text style={style}>{text}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: {
    width: spacing.small,
  },
})
