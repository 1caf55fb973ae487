import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'

import { S } from '@/generated/l10n'

import { FadingCircle } from './FadingCircle'

// The spinner that stands in for a list or card that is still loading.
export function MainLoading() {
  return (
    <View style={styles.center} accessible accessibilityRole="progressbar" accessibilityLabel={S().waiting}>
      <FadingCircle color={colors.accent} />
    </View>
  )
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
