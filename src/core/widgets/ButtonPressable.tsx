import { type ReactNode } from 'react'
import { Platform, Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native'

import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'

export type ButtonPressableProps = Omit<PressableProps, 'style' | 'children'> & {
  label: string
  rippleColor: string
  buttonStyle: StyleProp<ViewStyle>
  children: ReactNode
}

// The pressable part of the app's labelled buttons: a row at least a button high, its content
// centred; named by its label for screen readers, disabled while it has no action, a ripple on
// Android and dimmed while pressed elsewhere.
export function ButtonPressable({
  label,
  rippleColor,
  buttonStyle,
  onPress,
  disabled,
  children,
  ...rest
}: ButtonPressableProps) {
  const inactive = disabled === true || onPress == null
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive }}
      android_ripple={{ color: rippleColor, foreground: true }}
      {...rest}
      onPress={onPress}
      disabled={inactive}
      style={({ pressed }) => [styles.button, buttonStyle, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      {children}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    minHeight: sizes.buttonHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.medium,
  },
  pressed: {
    opacity: 0.85,
  },
})
