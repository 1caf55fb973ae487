/*
 * Two sheets; the back one is an open path that stops at the front one's edges, so no lines cross.
 */
import { Path, Rect } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

export function CopyIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Rect x={8} y={8} width={12} height={12} rx={2} />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
    </StrokeIcon>
  )
}
