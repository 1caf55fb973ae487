/*
 * Draws a head of radius 4 about (12, 7), the shoulders below it, and a looped tube starting level
 * with their top.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A person with a stethoscope.
export function DoctorIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M12 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z" />
      <Path d="M5 21v-2a5 5 0 0 1 5-5h4a5 5 0 0 1 5 5v2" />
      <Path d="M9 14v3a2 2 0 0 0 4 0M16 14v2" />
    </StrokeIcon>
  )
}
