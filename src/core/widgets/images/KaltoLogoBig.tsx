/*
 * The width follows from the height at 100 to 35, so 70 gives 200. BrandMark uses coordinates up
 * to 62, so the scale brings its foot to about 33 of the 35 units and its right edge to about 31,
 * clear of the text at 39.
 */
import { G, Svg, Text as SvgText } from '@/core/platform/svg/Svg'
import { colors } from '@/core/theme/colors'

import { BrandMark } from './BrandMark'
import { logoStyles } from './logoStyles'

export type KaltoLogoBigProps = { height: number }

// The app bar's logo (kalto_logo_big): the mark with the name beside it.
export function KaltoLogoBig({ height }: KaltoLogoBigProps) {
  return (
    <Svg
      style={logoStyles.ltr}
      height={height}
      width={(height * 100) / 35}
      viewBox="0 0 100 35"
      accessibilityLabel="Kalto Vendaris"
    >
      <G transform="translate(0 1) scale(0.5156)">
        <BrandMark base={colors.primary} detail={colors.white} />
      </G>
      <SvgText x={39} y={16} fill={colors.primary} fontSize={14} fontWeight="bold">
        Kalto
      </SvgText>
      <SvgText x={39} y={31} fill={colors.accent} fontSize={12}>
        Vendaris
      </SvgText>
    </Svg>
  )
}
