/*
 * Draws a building with a pitched roof, a door and a plus sign, inside a StrokeIcon.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function VisitIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4 21V8l8-5 8 5v13zM10 21v-5h4v5M12 8v5M9.5 10.5h5" />
    </StrokeIcon>
  )
}
