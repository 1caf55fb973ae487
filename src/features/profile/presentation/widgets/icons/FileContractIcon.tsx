/*
 * Draws a signed document as line paths inside StrokeIcon.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A sheet with lines and a signature stroke.
export function FileContractIcon(props: IconProps) {
  // The corner fold is 4 units each way; the last path is the wavy signature.
  return (
    <StrokeIcon {...props}>
      <Path d="M6 3h8l4 4v14H6z" />
      <Path d="M14 3v4h4" />
      <Path d="M9 10h6M9 13.5h4" />
      <Path d="M8.5 18c1-1.2 1.8-1.2 2.3 0s1.4 1.2 2.2-.2c.5-.8 1.2-.6 2.5.2" />
    </StrokeIcon>
  )
}
