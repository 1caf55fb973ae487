/*
 * The exact left-to-right mirror of LoginIcon: the frame opens on the left and the arrow points
 * left.
 */
import { Path } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

export function LogoutIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4" />
      <Path d="M10 16l-4-4 4-4M6 12h10" />
    </StrokeIcon>
  )
}
