/*
 * Offers a flat and a filled dialog button, both thin wrappers that turn a colour into styles for
 * one shared pressable. A press runs just the given onPress, so closing the dialog is up to the
 * caller.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { Text } from '@/core/widgets/Text'

type DialogButtonProps = {
  label: string
  /**
   * Colours the label of the text button but the background of the filled one.
   */
  color: string
  onPress: () => void
}

// The flat text button of the message dialogs.
export function DialogTextButton({ label, color, onPress }: DialogButtonProps) {
  return (
    <DialogButton
      label={label}
      onPress={onPress}
      look={styles.text}
      pressedLook={styles.pressedText}
      labelLook={{ color }}
    />
  )
}

// A filled button with a white label, in the given colour.
export function DialogFilledButton({ label, color, onPress }: DialogButtonProps) {
  return (
    <DialogButton
      label={label}
      onPress={onPress}
      look={[styles.filled, { backgroundColor: color }]}
      pressedLook={styles.pressedFilled}
      labelLook={styles.filledLabel}
    />
  )
}

type Looks = {
  look: StyleProp<ViewStyle>
  /**
   * Laid over look while the button is held down, so it needs to name only what changes.
   */
  pressedLook: StyleProp<ViewStyle>
  labelLook: StyleProp<TextStyle>
}

/**
 * Takes no colour: each wrapper has already put it into look or labelLook.
 */
function DialogButton({ label, onPress, look, pressedLook, labelLook }: Omit<DialogButtonProps, 'color'> & Looks) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [look, pressed && pressedLook]}
    >
      <Text size="sm" weight="medium" style={labelLook}>
        {label}
      </Text>
    </Pressable>
  )
}

/**
 * A radius of half the minimum height gives fully round ends; a label that wraps makes the button
 * taller while the radius stays.
 */
const styles = StyleSheet.create({
  text: {
    minHeight: sizes.touchTarget,
    minWidth: 64,
    paddingHorizontal: spacing.medium + 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizes.touchTarget / 2,
  },
  pressedText: {
    backgroundColor: colors.grey200,
  },
  filled: {
    minHeight: sizes.touchTarget,
    minWidth: 64,
    paddingHorizontal: spacing.xlarge + 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizes.touchTarget / 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  pressedFilled: {
    opacity: 0.85,
  },
  filledLabel: {
    color: colors.white,
  },
})
