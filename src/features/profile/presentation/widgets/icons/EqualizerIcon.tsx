/*
 * Draws slider controls as line paths inside StrokeIcon.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// Three sliders at different heights.
export function EqualizerIcon(props: IconProps) {
  // Each track has a gap, with its crossbar at one edge of it.
  return (
    <StrokeIcon {...props}>
      <Path d="M6 20v-6M6 10V4M12 20v-9M12 7V4M18 20v-3M18 13V4" />
      <Path d="M3.5 14h5M9.5 7h5M15.5 17h5" />
    </StrokeIcon>
  )
}
