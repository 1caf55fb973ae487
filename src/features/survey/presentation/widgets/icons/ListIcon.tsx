import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// Three lines with a dot before each: a list of questions.
export function ListIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M9 6h11M9 12h11M9 18h11" />
      <Path d="M4.5 6h.01M4.5 12h.01M4.5 18h.01" />
    </StrokeIcon>
  )
}
