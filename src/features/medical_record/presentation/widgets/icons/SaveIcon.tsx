/*
 * Draws a floppy disk with a cut corner, its shutter above and its label below, the props going to
 * StrokeIcon.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function SaveIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M5 3.5h11l3.5 3.5v12a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5z" />
      <Path d="M7.5 3.5v5h8v-5M7.5 20.5v-6h9v6" />
    </StrokeIcon>
  )
}
