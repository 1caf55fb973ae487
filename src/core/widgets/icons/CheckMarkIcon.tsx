/*
 * The tick runs from 5 to 19 across and turns at (9.5, 17), in one stroke.
 */
import { Path } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

// A single tick.
export function CheckMarkIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </StrokeIcon>
  )
}
