/*
 * Draws the board with its top edge left open, so the clip sits in the gap, and a tick inside.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A clipboard with a tick.
export function TaskIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M8 4h8v3H8zM6 5H5v16h14V5h-1" />
      <Path d="M9 14l2 2 4-4" />
    </StrokeIcon>
  )
}
