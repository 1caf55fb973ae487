/*
 * Draws two overlapping outlines; the second path stays open where it meets the first, so no line
 * crosses it.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// Two speech bubbles.
export function CommentsIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4 4h11v8H8l-4 3z" />
      <Path d="M15 8h5v8l-3-2h-6v-2" />
    </StrokeIcon>
  )
}
