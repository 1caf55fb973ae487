import QRCode from 'react-native-qrcode-svg'

import { colors } from '@/core/theme/colors'
import { logger } from '@/core/util/logger'

export type TokenQrCodeDrawingProps = {
  value: string
  size: number
}

// Values already reported: the library reports again at every mount, and a list mounts its
// rows many times.
const reportedTooLong = new Set<string>()

// A text too long for any version draws an empty code rather than breaking the card.
function reportTooLong(value: string): void {
  if (reportedTooLong.has(value)) return
  reportedTooLong.add(value)
  logger.info('QR code not drawn (too long)')
}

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
      onError={() => reportTooLong(value)}
    />
  )
}
