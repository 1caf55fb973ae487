import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// Points to the start side in left-to-right text; callers mirror it for right to left.
export function ArrowBackSmallIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M19 12H5M11 6l-6 6 6 6" />
    </StrokeIcon>
  )
}
