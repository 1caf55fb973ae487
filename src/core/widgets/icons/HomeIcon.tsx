/*
 * A house: the roof is a separate open line, and the walls' path steps up around the doorway.
 */
import { Path } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

export function HomeIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4 11l8-7 8 7" />
      <Path d="M6 9.5V20h4.5v-5h3v5H18V9.5" />
    </StrokeIcon>
  )
}
