import { Path } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

// Three lines with a dot before each: a list.
export function ListIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M9 6h11M9 12h11M9 18h11" />
      <Path d="M4.5 6h.01M4.5 12h.01M4.5 18h.01" />
    </StrokeIcon>
  )
}
