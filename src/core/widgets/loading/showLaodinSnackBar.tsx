/*
 * Builds the bar's view for LoadingSnackBarHost, which calls it as a plain function and handles
 * position and timing itself.
 */
import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'

import { S } from '@/generated/l10n'

import { FadingCircle } from './FadingCircle'

// The loading bar itself: a white spinner on the primary colour at 20 % opacity.
export function showLaodinSnackBar() {
  // The bar is one accessible element, so a screen reader meets a single labelled progress
  // indicator; the test id is what the scope tests count.
  return (
    <View
      style={styles.bar}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={S().waiting}
      accessibilityLiveRegion="polite"
      testID="loading-snack-bar"
    >
      <FadingCircle color={colors.white} />
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.large,
    backgroundColor: colors.loadingBar,
  },
})
