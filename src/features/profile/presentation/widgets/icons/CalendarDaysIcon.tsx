/*
 * Draws a calendar as line paths inside StrokeIcon.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A calendar page with rows of days.
export function CalendarDaysIcon(props: IconProps) {
  // The days are strokes only .01 long, visible as dots through their line caps.
  return (
    <StrokeIcon {...props}>
      <Path d="M4 6h16v15H4z" />
      <Path d="M4 10.5h16M8.5 3.5v4M15.5 3.5v4" />
      <Path d="M8 14h.01M12 14h.01M16 14h.01M8 17.5h.01M12 17.5h.01" />
    </StrokeIcon>
  )
}
