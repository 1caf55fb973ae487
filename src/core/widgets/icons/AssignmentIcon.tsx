/*
 * A clipboard: a sheet, a clip on its top edge and three lines, the last 4 units instead of 7.
 */
import { Path, Rect } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

export function AssignmentIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Rect x={5} y={4} width={14} height={17} rx={2} />
      <Path d="M9 4V3h6v1M8.5 10h7M8.5 14h7M8.5 18h4" />
    </StrokeIcon>
  )
}
