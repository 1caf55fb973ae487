import { Path } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

// Points to the start side in left-to-right layouts; callers mirror it for right to left.
export function ArrowBackIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M20 12H5M11 5l-7 7 7 7" />
    </StrokeIcon>
  )
}
