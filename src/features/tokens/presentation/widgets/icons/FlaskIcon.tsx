/*
 * Draws a laboratory flask: a rim, a narrow neck widening to a rounded base, and a level line
 * inside.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function FlaskIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M9 3h6M10 3v6L4.5 19a1.5 1.5 0 0 0 1.3 2h12.4a1.5 1.5 0 0 0 1.3-2L14 9V3" />
      <Path d="M7.5 15h9" />
    </StrokeIcon>
  )
}
