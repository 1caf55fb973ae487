/*
 * Draws a clock face whose two hands are one stroke, bending at the circle's centre, 12,12.
 */
import { Circle, Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function WatchIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Circle cx={12} cy={12} r={8} />
      <Path d="M12 8v4l2.5 2.5" />
    </StrokeIcon>
  )
}
