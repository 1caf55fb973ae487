/*
 * Draws a closed four-cornered arrowhead whose tip points to the upper right, styled by the
 * caller's props.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function ArrowheadIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M3 11l18-8-8 18-2-8z" />
    </StrokeIcon>
  )
}
