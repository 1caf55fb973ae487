/*
 * Draws a drop with a small plus sign in its round lower half, inside a StrokeIcon given the
 * caller's props.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function AllergyIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M12 3c3 4 6 7 6 11a6 6 0 0 1-12 0c0-4 3-7 6-11z" />
      <Path d="M9.5 14.5h5M12 12v5" />
    </StrokeIcon>
  )
}
