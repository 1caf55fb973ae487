import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { colors } from '@/core/theme/colors'
import { useButtonFontFamily } from '@/core/theme/fonts'
import { radii } from '@/core/theme/radii'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { type IconComponent } from '@/core/widgets/icons/IconProps'

import { Text } from './Text'

export type MainButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  label: string
  icon?: IconComponent
  style?: StyleProp<ViewStyle>
}

// The filled primary action: icon, then the label in capitals.
export function MainButton({ label, icon: Icon, onPress, disabled, style, ...rest }: MainButtonProps) {
  const inactive = disabled === true || onPress == null
  const fontFamily = useButtonFontFamily()
  return (
    <View style={[styles.outer, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: inactive }}
        android_ripple={{ color: colors.white, foreground: true }}
        {...rest}
        onPress={onPress}
        disabled={inactive}
        style={({ pressed }) => [styles.button, pressed && Platform.OS !== 'android' && styles.pressed]}
      >
        {Icon ? <Icon color={colors.white} /> : null}
        {Icon ? <View style={styles.gap} /> : null}
        <Text size="xl" weight="bold" style={[styles.label, { fontFamily }]}>
          {label.toUpperCase()}
        </Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  outer: {
    paddingVertical: spacing.medium,
  },
  button: {
    minHeight: sizes.buttonHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.medium,
    borderRadius: radii.mainButton,
    backgroundColor: colors.primary,
    boxShadow: '1px 4px 8px rgba(96, 120, 234, 0.4)',
  },
  pressed: {
    opacity: 0.85,
  },
  gap: {
    width: spacing.hairline,
  },
  label: {
    color: colors.white,
    letterSpacing: 1,
    textAlign: 'center',
  },
})
