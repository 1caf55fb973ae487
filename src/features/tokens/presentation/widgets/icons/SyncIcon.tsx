/*
 * Draws two arcs of radius 8, half a turn apart, each ending by the corner of its own arrowhead.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// Two arrows turning round: in progress.
export function SyncIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M20 12a8 8 0 0 1-14 5.3M4 12a8 8 0 0 1 14-5.3" />
      <Path d="M18 3v4h-4M6 21v-4h4" />
    </StrokeIcon>
  )
}
