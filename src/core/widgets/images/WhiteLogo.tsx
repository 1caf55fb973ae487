/*
 * The width follows from the height at 200 to 90. The mark's two tones are swapped against the
 * other logos, white with a primary cross. Its shift of 78 centres it on 100, the anchor of the
 * name below.
 */
import { G, Svg, Text as SvgText } from '@/core/platform/svg/Svg'
import { colors } from '@/core/theme/colors'

import { BrandMark } from './BrandMark'
import { logoStyles } from './logoStyles'

export type WhiteLogoProps = { height: number }

// The white logo of the splash screen (white_logo.svg): the mark above the name.
export function WhiteLogo({ height }: WhiteLogoProps) {
  return (
    <Svg
      style={logoStyles.ltr}
      height={height}
      width={(height * 200) / 90}
      viewBox="0 0 200 90"
      accessibilityRole="image"
      accessibilityLabel="Kalto Vendaris"
    >
      <G transform="translate(78 0) scale(0.6875)">
        <BrandMark base={colors.white} detail={colors.primary} />
      </G>
      <SvgText x={100} y={74} fill={colors.white} fontSize={22} fontWeight="bold" textAnchor="middle">
        Kalto Vendaris
      </SvgText>
    </Svg>
  )
}
