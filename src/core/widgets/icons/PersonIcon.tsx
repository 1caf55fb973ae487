/*
 * A head above a shoulder curve that is left open at the bottom, with no closing line.
 */
import { Circle, Path } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

export function PersonIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </StrokeIcon>
  )
}
