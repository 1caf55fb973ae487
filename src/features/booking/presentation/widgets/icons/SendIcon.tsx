/*
 * Draws the same two paths as TiltedPaperPlaneIcon, so a change to one shape does not reach the
 * other.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function SendIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4 12l16-8-6 16-2.5-6.5L4 12z" />
      <Path d="M11.5 13.5L20 4" />
    </StrokeIcon>
  )
}
