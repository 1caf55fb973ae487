import { Platform, Pressable, StyleSheet } from 'react-native'

import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { type IconComponent } from '@/core/widgets/icons/IconProps'

// The floating action button that screens hand to their frame. The label is for screen readers,
// since the button shows only its icon.
export function floatButton(icon: IconComponent, onPress: () => void, accessibilityLabel: string) {
  const Icon = icon
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_ripple={{ color: colors.white, foreground: true, borderless: false }}
      style={({ pressed }) => [styles.fab, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <Icon color={colors.white} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  fab: {
    width: sizes.floatButton,
    height: sizes.floatButton,
    borderRadius: sizes.floatButton / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
  pressed: {
    opacity: 0.85,
  },
})
