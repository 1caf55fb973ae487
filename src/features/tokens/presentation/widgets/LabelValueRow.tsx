import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { useTextDirection } from '@/core/locale/useTextDirection'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { wrapAnywhere } from '@/core/theme/textWrap'
import { type IconComponent } from '@/core/widgets/icons/IconProps'
import { Text } from '@/core/widgets/Text'

export type LabelValueRowProps = {
  icon: IconComponent
  label: string
  // Shown in upper case; "-" when absent (an empty text stays empty).
  value: string | null
  // Its share of a row, when it stands beside another.
  style?: StyleProp<ViewStyle>
}

// A small icon, then the label in grey above the value in bold.
export function LabelValueRow({ icon: Icon, label, value, style }: LabelValueRowProps) {
  const direction = useTextDirection()
  return (
    <View style={[styles.row, style]}>
      <Icon color={colors.accent} size={18} />
      <View style={styles.texts}>
        <Text preset="caption" style={direction}>
          {label}
        </Text>
        <Text preset="bold" style={[direction, wrapAnywhere]}>
          {value === null ? '-' : value.toUpperCase()}
        </Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.small,
    paddingVertical: spacing.small,
  },
  texts: {
    flex: 1,
    minWidth: 0,
  },
})
