/*
 * A closed padlock: both ends of the shackle meet the body's top edge at 10.5, with a short
 * keyhole line below.
 */
import { Path, Rect } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

export function LockIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} />
      <Path d="M8.5 10.5V7.5a3.5 3.5 0 0 1 7 0v3" />
      <Path d="M12 14.5v2" />
    </StrokeIcon>
  )
}
