/*
 * Draws a pressable row that holds no state of its own: the tick follows `value`, and a press
 * hands the opposite value to `onChange`. The parent has to store that value and render again, or
 * the box looks unchanged.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { DoneIcon } from '@/core/widgets/icons/DoneIcon'
import { Text } from '@/core/widgets/Text'

export type RememberMeCheckBoxProps = {
  label: string
  value: boolean
  onChange: (value: boolean) => void
}

// A check box with its label; ticked in the primary colour.
export function RememberMeCheckBox({ label, value, onChange }: RememberMeCheckBoxProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChange(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      // The web build reads aria-* only.
      aria-checked={value}
    >
      <View style={[styles.box, value ? styles.ticked : null]}>
        {value ? <DoneIcon color={colors.white} size={16} /> : null}
      </View>
      <Text size="md">{label}</Text>
    </Pressable>
  )
}

/**
 * The border stays 2 wide in both states and only its colour changes, so ticking does not shift
 * the label. A box of 20 less two borders leaves 16, the size given to the tick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.touchTarget, gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.labelGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.primary, borderColor: colors.primary },
})
