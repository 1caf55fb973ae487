/*
 * Draws a parcel by handing three paths to StrokeIcon.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A closed parcel: a package.
export function BoxIcon(props: IconProps) {
  // Outline first, then the lid's front edges and upright, then the seam.
  return (
    <StrokeIcon {...props}>
      <Path d="M12 3l8 4v10l-8 4-8-4V7z" />
      <Path d="M4 7l8 4 8-4M12 11v10" />
      <Path d="M8 5l8 4" />
    </StrokeIcon>
  )
}
