/*
 * A bell: a half-circle dome of radius 6, a flared rim, and an open arc below as clapper.
 */
import { Path } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

export function BellIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" />
    </StrokeIcon>
  )
}
