import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// Points right whatever the language; callers mirror it for right to left.
export function ArrowRightIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M5 12h14M13 6l6 6-6 6" />
    </StrokeIcon>
  )
}
