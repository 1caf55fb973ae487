import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A paper plane tilted up to the top corner, its fold drawn.
export function TiltedPaperPlaneIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4 12l16-8-6 16-2.5-6.5L4 12z" />
      <Path d="M11.5 13.5L20 4" />
    </StrokeIcon>
  )
}
