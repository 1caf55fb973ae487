/*
 * Draws a circle of radius 9 about (12, 12), with two hands meeting at that centre.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A clock face: waiting.
export function ClockIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z" />
      <Path d="M12 7v5l3 2" />
    </StrokeIcon>
  )
}
