/*
 * A key lying flat: a ring on the left, a shaft to 21 and two uneven teeth.
 */
import { Circle, Path } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

export function KeyIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Circle cx={8} cy={12} r={4} />
      <Path d="M12 12h9M18 12v3M21 12v2" />
    </StrokeIcon>
  )
}
