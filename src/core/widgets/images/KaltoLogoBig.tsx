import Svg, { Text as SvgText } from 'react-native-svg'

import { colors } from '@/core/theme/colors'

import { BrandMark } from './BrandMark'

export type KaltoLogoBigProps = { height: number }

// The app bar's logo (kalto_logo_big): the mark with the name beside it.
export function KaltoLogoBig({ height }: KaltoLogoBigProps) {
  return (
    <Svg height={height} width={(height * 130) / 35} viewBox="0 0 130 35" accessibilityLabel="Kalto Vendaris">
      <Svg x={0} y={1} width={33} height={33} viewBox="0 0 64 64">
        <BrandMark base={colors.primary} detail={colors.white} />
      </Svg>
      <SvgText x={39} y={16} fill={colors.primary} fontSize={14} fontWeight="bold">
        Kalto
      </SvgText>
      <SvgText x={39} y={31} fill={colors.accent} fontSize={12}>
        Vendaris
      </SvgText>
    </Svg>
  )
}
