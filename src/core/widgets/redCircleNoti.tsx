/*
 * Returns the badge as a plain view, without state, for callers to place.
 */
import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'

import { Text } from './Text'

// The danger-coloured badge with a short text, such as a count.
export function redCircleNoti(text: string) {
  return (
    <View style={styles.badge}>
      <Text size="xs" style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  )
}

/**
 * The width is only a minimum: a short text gives a circle, a longer one stretches it into a pill
 * with ends rounded by half the height.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: sizes.badge,
    height: sizes.badge,
    borderRadius: sizes.badge / 2,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: colors.white,
  },
})
