/*
 * Draws one speech bubble with its tail at the lower left and two text lines, the second shorter.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function MessageIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4 4h16v12H7l-3 3z" />
      <Path d="M8 8.5h8M8 11.5h5" />
    </StrokeIcon>
  )
}
