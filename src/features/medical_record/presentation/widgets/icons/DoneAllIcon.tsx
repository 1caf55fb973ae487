/*
 * Draws two overlapping ticks in one path, the second with a shortened first stroke, inside a
 * StrokeIcon.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function DoneAllIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M2 12.5l4.5 4.5L16 7.5M10.5 15.5l1.5 1.5L21.5 7.5" />
    </StrokeIcon>
  )
}
