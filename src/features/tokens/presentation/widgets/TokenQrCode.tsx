import { lazy, Suspense } from 'react'
import { StyleSheet, View } from 'react-native'

import { Text } from '@/core/widgets/Text'

export type TokenQrCodeProps = {
  // The text the code stands for; none draws a "-" in its place.
  value: string | null
  size?: number
}

// The tokens page and the queue sheets both draw codes: loaded here, the library (and the svg
// library it needs) is a chunk of its own rather than code the two share, which loads at start.
const Drawing = lazy(() => import('./TokenQrCodeDrawing').then((m) => ({ default: m.TokenQrCodeDrawing })))

export function TokenQrCode({ value, size = 90 }: TokenQrCodeProps) {
  if (value === null || value === '') {
    return (
      <View style={[styles.box, { width: size, height: size }]}>
        <Text>-</Text>
      </View>
    )
  }
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={value}
      testID="token-qr"
    >
      <Suspense fallback={null}>
        <Drawing value={value} size={size} />
      </Suspense>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
})
