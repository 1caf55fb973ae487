/*
 * An open eye: the outline is symmetric above and below 12, and a ring of radius 3 makes the iris.
 */
import { Circle, Path } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

export function EyeIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M2.5 12C4.8 7.8 8.1 5.5 12 5.5s7.2 2.3 9.5 6.5c-2.3 4.2-5.6 6.5-9.5 6.5S4.8 16.2 2.5 12z" />
      <Circle cx={12} cy={12} r={3} />
    </StrokeIcon>
  )
}
