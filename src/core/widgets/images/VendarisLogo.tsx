/*
 * The height follows from the width at 200 to 110. Scaled and shifted, the mark spans about 74 to
 * 126 across, so it is centred on 100, where the name is anchored too; a change of scale needs a
 * new shift.
 */
import { G, Svg, Text as SvgText } from '@/core/platform/svg/Svg'
import { colors } from '@/core/theme/colors'

import { BrandMark } from './BrandMark'
import { logoStyles } from './logoStyles'

export type VendarisLogoProps = { width: number }

// The login screen's logo (vendaris_logo): the mark over the name in the brand colours.
export function VendarisLogo({ width }: VendarisLogoProps) {
  return (
    <Svg
      style={logoStyles.ltr}
      width={width}
      height={(width * 110) / 200}
      viewBox="0 0 200 110"
      accessibilityLabel="Kalto Vendaris"
    >
      <G transform="translate(70 0) scale(0.9375)">
        <BrandMark base={colors.primary} detail={colors.white} />
      </G>
      <SvgText x={100} y={90} fill={colors.primary} fontSize={24} fontWeight="bold" textAnchor="middle">
        Kalto Vendaris
      </SvgText>
    </Svg>
  )
}
