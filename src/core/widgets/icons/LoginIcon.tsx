/*
 * A frame open on the right, with an arrow that starts inside it and points right.
 */
import { Path } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

export function LoginIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4" />
      <Path d="M14 16l4-4-4-4M18 12H8" />
    </StrokeIcon>
  )
}
