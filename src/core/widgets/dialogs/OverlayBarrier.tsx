import { useEffect, useState } from 'react'
import { Animated, Platform, Pressable, StyleSheet } from 'react-native'

import { colors } from '@/core/theme/colors'

// A tap on the dim in its first moments is the second tap of a double tap on the button that
// opened it, not a tap outside: it is ignored. The dim fades in over the same moments.
export const FIRST_MOMENTS_MS = 350

// The clock the first moments are measured by: Date's, like the fade's, so that the dim stands
// exactly when it takes taps.
export const barrierClock = { now: (): number => Date.now() }

const AnimatedPressable = Animated.createAnimatedComponent(Pressable)

// The dim behind a dialog or a bottom sheet; a tap on it closes, once its first moments are over.
// Screen readers close by the escape gesture or the back button: the dim is for sight.
export function OverlayBarrier({ onPress, testID }: { onPress: () => void; testID: string }) {
  const [shownAt] = useState(() => barrierClock.now())
  const [opacity] = useState(() => new Animated.Value(0))

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FIRST_MOMENTS_MS,
      useNativeDriver: Platform.OS !== 'web',
    })
    fade.start()
    return () => fade.stop()
  }, [opacity])

  const press = () => {
    if (barrierClock.now() - shownAt >= FIRST_MOMENTS_MS) onPress()
  }

  return (
    <AnimatedPressable
      style={[styles.barrier, { opacity }]}
      onPress={press}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID}
    />
  )
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.barrier,
  },
})
