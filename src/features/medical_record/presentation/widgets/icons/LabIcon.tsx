/*
 * Draws a conical flask with a rim and a level line, the caller's props going to StrokeIcon.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function LabIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M9 3h6M10 3v6l-5 9a2 2 0 0 0 1.7 3h10.6A2 2 0 0 0 19 18l-5-9V3M7.5 15h9" />
    </StrokeIcon>
  )
}
