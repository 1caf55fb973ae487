import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'

import { S } from '@/generated/l10n'

import { FadingCircle } from './FadingCircle'

// The loading bar itself: a white spinner on the primary colour at 20 % opacity, laid on white so
// that nothing beneath (the footer art of the login pages, a row of a list) shows through it.
export function showLaodinSnackBar() {
  return (
    <View style={styles.base}>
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
    </View>
  )
}

const styles = StyleSheet.create({
  base: {
    backgroundColor: colors.white,
  },
  bar: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.large,
    backgroundColor: colors.loadingBar,
  },
})
