/*
 * Renders a labelled button in one of two looks, chosen by `filled`, on top of ButtonPressable,
 * which handles the press, the disabled state and the accessible name. An outer view carries the
 * padding and the caller's style, while the border and fill go to the pressable inside it.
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
 * The three omitted props are worked out by the button; since the remaining props are spread last,
 * one let through would override them.
 */
export type BorderButtonProps = Omit<ButtonPressableProps, 'rippleColor' | 'buttonStyle' | 'children'> & {
  label: string
  icon?: IconComponent
  // Filled: the colour behind white content. Not filled: white behind primary content.
  filled: boolean
  /**
   * Filled, this is the background and, unless `primaryBorder` is set, the border too. Not filled,
   * it colours only the border, so with `primaryBorder` it has no effect.
   */
  color: string
  // The border in the primary colour instead of the given one.
  primaryBorder: boolean
  /**
   * Applied to the padded outer view, so it places the button rather than restyling its face.
   */
  style?: StyleProp<ViewStyle>
}

// The outlined or colour-filled button: the label in capitals, then the icon.
export function BorderButton({ label, icon: Icon, filled, color, primaryBorder, style, ...rest }: BorderButtonProps) {
  const fontFamily = useButtonFontFamily()
  const content = filled ? colors.white : colors.primary
  return (
    <View style={[styles.outer, style]}>
      <ButtonPressable
        label={label}
        rippleColor={filled ? colors.white : colors.primary}
        buttonStyle={[
          styles.button,
          { borderColor: primaryBorder ? colors.primary : color, backgroundColor: filled ? color : colors.white },
        ]}
        {...rest}
      >
        <Text size="lg" weight="medium" style={[styles.label, { color: content, fontFamily }]}>
          {label.toUpperCase()}
        </Text>
        {Icon ? <View style={styles.gap} /> : null}
        {Icon ? <Icon color={content} /> : null}
      </ButtonPressable>
    </View>
  )
}

const styles = StyleSheet.create({
  outer: {
    padding: spacing.medium,
  },
  button: {
    borderRadius: radii.borderButton,
    borderWidth: 1,
    overflow: 'hidden',
  },
  gap: {
    width: spacing.hairline,
  },
  label: {
    letterSpacing: 1,
    textAlign: 'center',
  },
})
