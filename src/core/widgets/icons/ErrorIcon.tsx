/*
 * An exclamation mark in a ring; its dot is a half-unit line that the round caps fill out.
 */
import { Circle, Path } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

export function ErrorIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M12 7v6" />
      <Path d="M12 16.5v.5" />
    </StrokeIcon>
  )
}
