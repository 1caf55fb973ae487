/*
 * Draws three level lines of equal length, coloured and sized through StrokeIcon's props.
 */
import { Path } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

export function MenuIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4 7h16M4 12h16M4 17h16" />
    </StrokeIcon>
  )
}
