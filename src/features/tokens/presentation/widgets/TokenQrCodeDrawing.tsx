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
// Reached only through TokenQrCode, which loads it as a chunk of its own.
export function TokenQrCodeDrawing({ value, size }: TokenQrCodeDrawingProps) {
  return (
    <QRCode
      value={value}
      size={size}
      color={colors.black}
      backgroundColor={colors.transparent}
      ecl="L"
      onError={tooLong}
    />
  )
}
