/*
 * A tick inside a ring; radius 9 plus half the 2-unit stroke reaches 10 of the 12 available.
 */
import { Circle, Path } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

export function CheckCircleIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Circle cx="12" cy="12" r="9" />
      <Path d="M8 12.5l3 3 5-6" />
    </StrokeIcon>
  )
}
