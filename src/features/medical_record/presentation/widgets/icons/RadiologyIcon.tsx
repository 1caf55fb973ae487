/*
 * Draws a rounded frame around an upright line crossed by three level ones, the props going to
 * StrokeIcon.
 */
import { Path, Rect } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function RadiologyIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Rect x="3.5" y="3.5" width="17" height="17" rx="2" />
      <Path d="M12 6.5v11M8.5 9h7M8 12h8M8.5 15h7" />
    </StrokeIcon>
  )
}
