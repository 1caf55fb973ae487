/*
 * Draws a figure and a plus inside StrokeIcon.
 */
import { Circle, Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A person with a plus beside them.
export function PersonAddIcon(props: IconProps) {
  // The figure is centred on x 10, leaving room for the plus around x 19.
  return (
    <StrokeIcon {...props}>
      <Circle cx={10} cy={8} r={4} />
      <Path d="M3 21c0-4.2 3.1-7 7-7s7 2.8 7 7" />
      <Path d="M19 8v6M16 11h6" />
    </StrokeIcon>
  )
}
