/*
 * The marked day is a 4-unit square at the lower right, outlined like the rest, below the header
 * line that crosses the page at 10.
 */
import { Path, Rect } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

// A calendar page with one day marked.
export function CalendarEventIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" />
      <Rect x={13} y={13} width={4} height={4} rx={0.5} />
    </StrokeIcon>
  )
}
