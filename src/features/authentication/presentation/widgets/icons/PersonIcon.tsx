/*
 * Draws a head and shoulders from one circle and one open curve, passing the caller's props to
 * `StrokeIcon`.
 */
import { Circle, Path } from 'react-native-svg'

import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function PersonIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Circle cx={12} cy={8} r={3.5} />
      <Path d="M5 20c.9-3.6 3.6-5.5 7-5.5s6.1 1.9 7 5.5" />
    </StrokeIcon>
  )
}
