import { StyleSheet, View } from 'react-native'

import QRCode from 'react-native-qrcode-svg'

import { colors } from '@/core/theme/colors'
import { logger } from '@/core/util/logger'
import { Text } from '@/core/widgets/Text'

export type TokenQrCodeProps = {
  // The text the code stands for; none draws a "-" in its place.
  value: string | null
  size?: number
}

// A text too long for any version draws an empty code rather than breaking the card.
const tooLong = () => logger.info('QR code not drawn (too long)')

// The token number as a QR code: black on a transparent ground, the smallest version that holds
// it, error correction L. The library draws with react-native-svg, on phones and the web alike.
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
      <QRCode
        value={value}
        size={size}
        color={colors.black}
        backgroundColor={colors.transparent}
        ecl="L"
        onError={tooLong}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
})
