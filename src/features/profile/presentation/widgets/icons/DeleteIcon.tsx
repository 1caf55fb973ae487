/*
 * Draws a bin as line paths inside StrokeIcon.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A waste bin.
export function DeleteIcon(props: IconProps) {
  // The body narrows from 12 units at the top to 10.
  return (
    <StrokeIcon {...props}>
      <Path d="M4 7h16M9.5 7V4.5h5V7" />
      <Path d="M6 7l1 13h10l1-13" />
      <Path d="M10 11v5.5M14 11v5.5" />
    </StrokeIcon>
  )
}
