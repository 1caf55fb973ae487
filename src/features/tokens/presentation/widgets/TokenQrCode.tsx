import { StyleSheet, View } from 'react-native'

import { lazyPage } from '@/core/navigation/lazyPage'
import { Text } from '@/core/widgets/Text'

export type TokenQrCodeProps = {
  // The text the code stands for; none draws a "-" in its place.
  value: string | null
  size?: number
}

// The tokens page and the queue sheets both draw codes. Loaded here on first use, the QR library
// and the svg library under it are a chunk of their own, not code the two share (which the web
// build loads at start). Until it arrives the box keeps its size, empty.
const Drawing = lazyPage(() => import('./TokenQrCodeDrawing').then((m) => m.TokenQrCodeDrawing), { fallback: 'none' })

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
      <Drawing value={value} size={size} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
})
