/*
 * Draws a closed heart outline above an open hand, whose palm and fingers are unclosed strokes in
 * one path.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function HandHeartIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M12 11.5l-3-3a2 2 0 0 1 3-2.6 2 2 0 0 1 3 2.6z" />
      <Path d="M2 15h3l4 1.5h4a1.5 1.5 0 0 1 0 3H9M13 19.5l6-3a1.6 1.6 0 0 1 2 2.3L15 22H5" />
    </StrokeIcon>
  )
}
