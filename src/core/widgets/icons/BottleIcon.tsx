import { Path } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

// A medicine bottle with a cap and a cross.
export function BottleIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M9 3h6v3H9zM8 6h8l1 3v11a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V9zM10 14h4M12 12v4" />
    </StrokeIcon>
  )
}
