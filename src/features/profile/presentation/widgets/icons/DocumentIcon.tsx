import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A sheet with a folded corner and two lines: an identity document.
export function DocumentIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M6 3h8l4 4v14H6z" />
      <Path d="M14 3v4h4" />
      <Path d="M9 12h6M9 16h6" />
    </StrokeIcon>
  )
}
