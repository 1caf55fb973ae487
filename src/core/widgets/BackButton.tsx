/*
 * Draws a pressable back arrow in a square of touch-target size; the caller supplies the action
 * and decides whether it is mirrored.
 */
import { Pressable, StyleSheet } from 'react-native'

import { a11yLabel } from '@/core/locale/a11yLabels'
import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon'

// The bar's back arrow, pointing to the start of the line (mirrored in right-to-left).
export function BackButton({ onPress, mirrored }: { onPress: () => void; mirrored: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('back')}
      style={[styles.button, mirrored ? styles.flipped : null]}
    >
      <ArrowBackIcon color={colors.black} />
    </Pressable>
  )
}

/**
 * The flip mirrors the whole square about its centre, so the touch area stays in place and only
 * the arrow turns.
 */
const styles = StyleSheet.create({
  button: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flipped: { transform: [{ scaleX: -1 }] },
})
