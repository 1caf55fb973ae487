import { View } from 'react-native'

import QRCode from 'react-native-qrcode-svg'

import { colors } from '@/core/theme/colors'
import { logger } from '@/core/util/logger'

export type TokenQrCodeDrawingProps = {
  value: string
  size: number
}

// A text too long for any version draws an empty code rather than breaking the card.
const tooLong = () => logger.info('QR code not drawn (too long)')

// The token number as a QR code: black on a transparent ground, the smallest version that holds
// it, error correction L. The library draws with react-native-svg, on phones and the web alike.
// Loaded through TokenQrCode only, so that the library is a chunk of its own.
export function TokenQrCodeDrawing({ value, size }: TokenQrCodeDrawingProps) {
  return (
    <View style={{ width: size, height: size }}>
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
