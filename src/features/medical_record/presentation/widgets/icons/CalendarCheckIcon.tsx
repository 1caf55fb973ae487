/*
 * Draws a calendar sheet with a header line, two binding marks and a tick, the props going to
 * StrokeIcon.
 */
import { Path, Rect } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function CalendarCheckIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Rect x="3.5" y="5" width="17" height="15" rx="2" />
      <Path d="M3.5 9.5h17M8 3v4M16 3v4M9 14.5l2 2 4-4" />
    </StrokeIcon>
  )
}
