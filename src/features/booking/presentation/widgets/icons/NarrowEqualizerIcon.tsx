/*
 * Draws three vertical tracks, each broken by a gap with a short crossbar at one end of it.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// Three sliders with narrow knobs.
export function NarrowEqualizerIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M6 20v-6M6 10V4M12 20v-9M12 7V4M18 20v-4M18 12V4M4 14h4M10 7h4M16 16h4" />
    </StrokeIcon>
  )
}
