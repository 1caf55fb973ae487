/*
 * Draws a telephone handset inside StrokeIcon.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A handset.
export function PhoneIcon(props: IconProps) {
  // One closed path: the radius 11 arc is the inner curve, the 16.5 one the back.
  return (
    <StrokeIcon {...props}>
      <Path d="M5 3.5h3.5l1.5 4.5-2.3 1.5a11 11 0 006.3 6.3l1.5-2.3 4.5 1.5V19a1.5 1.5 0 01-1.5 1.5A16.5 16.5 0 013.5 5 1.5 1.5 0 015 3.5z" />
    </StrokeIcon>
  )
}
