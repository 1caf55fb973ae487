/*
 * Draws a chevron pointing down as one open path, the props going to StrokeIcon.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function ChevronDownIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M6 9l6 6 6-6" />
    </StrokeIcon>
  )
}
