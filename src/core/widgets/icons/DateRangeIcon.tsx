/*
 * A calendar page whose three short dashes, in one row at 14, stand for a run of days.
 */
import { Path, Rect } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

export function DateRangeIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} />
      <Path d="M3.5 10h17M8 3v4M16 3v4M7.5 14h2M11 14h2M14.5 14h2" />
    </StrokeIcon>
  )
}
