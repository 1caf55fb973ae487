import { StyleSheet, View } from 'react-native'

import { lazyPage } from '@/core/widgets/lazyPage'
import { loadFailedTexts } from '@/core/widgets/LoadFailed'
import { Text } from '@/core/widgets/Text'

export type TokenQrCodeProps = {
  // The text the code stands for; none draws a "-" in its place.
  value: string | null
  size?: number
}

// The tokens page and the queue sheets both draw codes. Loaded here on first use, the QR library
// and the svg library under it are a chunk of their own, not code the two share (which the web
// build loads at start). Until it arrives the box keeps its size, empty; if it cannot be fetched,
// the box says so (the next showing tries again).
const Drawing = lazyPage(() => import('./TokenQrCodeDrawing').then((m) => m.TokenQrCodeDrawing), {
  fallback: 'none',
  failed: NotDrawn,
})

function NotDrawn() {
  return (
    <View style={[styles.box, styles.fill]} testID="token-qr-not-drawn">
      <Text size="xxs" style={styles.notDrawn}>
        {loadFailedTexts.qrCode.en}
      </Text>
      <Text size="xxs" style={styles.notDrawn}>
        {loadFailedTexts.qrCode.ar}
      </Text>
    </View>
  )
}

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
  fill: { flex: 1 },
  notDrawn: { textAlign: 'center' },
})
