import Svg, { Text as SvgText } from 'react-native-svg'

import { colors } from '@/core/theme/colors'

import { BrandMark } from './BrandMark'

export type VendarisLogoProps = { width: number }

// The login screen's logo (vendaris_logo): the mark over the name in the brand colours.
export function VendarisLogo({ width }: VendarisLogoProps) {
  return (
    <Svg width={width} height={(width * 110) / 200} viewBox="0 0 200 110" accessibilityLabel="Kalto Vendaris">
      <Svg x={70} y={0} width={60} height={60} viewBox="0 0 64 64">
        <BrandMark base={colors.primary} detail={colors.white} />
      </Svg>
      <SvgText x={100} y={90} fill={colors.primary} fontSize={24} fontWeight="bold" textAnchor="middle">
        Kalto Vendaris
      </SvgText>
    </Svg>
  )
}
