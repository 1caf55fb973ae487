import Svg, { Text as SvgText } from 'react-native-svg'

import { colors } from '@/core/theme/colors'

import { BrandMark } from './BrandMark'

export type WhiteLogoProps = { height: number }

// The white logo of the splash screen (white_logo.svg): the mark above the name.
export function WhiteLogo({ height }: WhiteLogoProps) {
  return (
    <Svg
      height={height}
      width={(height * 200) / 90}
      viewBox="0 0 200 90"
      accessibilityRole="image"
      accessibilityLabel="Kalto Vendaris"
    >
      <Svg x={78} y={0} width={44} height={44} viewBox="0 0 64 64">
        <BrandMark base={colors.white} detail={colors.primary} />
      </Svg>
      <SvgText x={100} y={74} fill={colors.white} fontSize={22} fontWeight="bold" textAnchor="middle">
        Kalto Vendaris
      </SvgText>
    </Svg>
  )
}
