import { useEffect, useState } from 'react'
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native'

import { sizes } from '@/core/theme/sizes'

export type FadingCircleProps = {
  color: string
  size?: number
  // One full turn of the fade around the ring.
  duration?: number
}

const dotCount = 12
const samples = Array.from({ length: dotCount + 1 }, (_, k) => k / dotCount)

// How bright a dot is, `t` turns after its own moment: lit, then fading out over part of the turn.
function brightness(t: number): number {
  const fade = 0.6
  return t < fade ? 1 - t / fade : 0
}

// A ring of twelve dots lit one after the other, each fading out behind the light.
export function FadingCircle({ color, size = sizes.spinner, duration = 1200 }: FadingCircleProps) {
  const [progress] = useState(() => new Animated.Value(0))

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [progress, duration])

  const dot = size * 0.15
  return (
    <View style={{ width: size, height: size }} pointerEvents="none">
      {Array.from({ length: dotCount }, (_, i) => {
        const phase = i / dotCount
        const opacity = progress.interpolate({
          inputRange: samples,
          outputRange: samples.map((p) => brightness((((p - phase) % 1) + 1) % 1)),
        })
        return (
          <View key={i} style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${i * (360 / dotCount)}deg` }] }]}>
            <Animated.View
              style={{
                alignSelf: 'center',
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                opacity,
              }}
            />
          </View>
        )
      })}
    </View>
  )
}
