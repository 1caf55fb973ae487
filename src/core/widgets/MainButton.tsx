/*
 * Renders the app's filled button on top of ButtonPressable, which handles the press, the disabled
 * state and the accessible name. The look follows the same condition that disables the press, so
 * colour and behaviour agree. The caller's style goes to the outer view with the vertical padding,
 * not to the coloured face.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { colors } from '@/core/theme/colors'
import { radii } from '@/core/theme/radii'
import { spacing } from '@/core/theme/spacing'
import { type IconComponent } from '@/core/widgets/icons/IconProps'
import { useButtonFontFamily } from '@/core/widgets/useButtonFontFamily'

import { ButtonPressable, type ButtonPressableProps } from './ButtonPressable'
import { Text } from './Text'

/**
 * The omitted props are set by the button itself; as the rest is spread after them, a passed one
 * would win.
 */
export type MainButtonProps = Omit<ButtonPressableProps, 'rippleColor' | 'buttonStyle' | 'children'> & {
  label: string
  icon?: IconComponent
  style?: StyleProp<ViewStyle>
}

// The filled primary action: icon, then the label in capitals. Without an action it is greyed,
// so that it never looks as if a tap would do something.
export function MainButton({ label, icon: Icon, style, ...rest }: MainButtonProps) {
  const fontFamily = useButtonFontFamily()
  // Must stay the same test as in ButtonPressable: with no `onPress`, the button is inactive even
  // when `disabled` is unset or false.
  const inactive = rest.disabled === true || rest.onPress == null
  return (
    <View style={[styles.outer, style]}>
      <ButtonPressable
        label={label}
        rippleColor={colors.white}
        buttonStyle={inactive ? [styles.button, styles.inactive] : styles.button}
        {...rest}
      >
        {Icon ? <Icon color={colors.white} /> : null}
        {Icon ? <View style={styles.gap} /> : null}
        <Text size="xl" weight="bold" style={[styles.label, { fontFamily }]}>
          {label.toUpperCase()}
        </Text>
      </ButtonPressable>
    </View>
  )
}

/**
 * `inactive` is listed after `button` in the style array, so its grey and its "none" shadow
 * replace the primary colour and the glow.
 */
const styles = StyleSheet.create({
  outer: {
    paddingVertical: spacing.medium,
  },
  button: {
    borderRadius: radii.mainButton,
    backgroundColor: colors.primary,
    boxShadow: '1px 4px 8px rgba(96, 120, 234, 0.4)',
  },
  inactive: {
    backgroundColor: colors.labelGrey,
    boxShadow: 'none',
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
