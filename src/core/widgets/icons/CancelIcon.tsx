/*
 * Draws its own Svg because `color` fills the disc here, while StrokeIcon only strokes. The cross
 * is painted white over the disc, so it stays white on any background.
 */
import { Circle, Path, Svg } from '@/core/platform/svg/Svg'
import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'

import { type IconProps } from './IconProps'

// A cross cut out of a filled circle.
export function CancelIcon({ color, size = sizes.icon }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} focusable={false} pointerEvents="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  )
}
