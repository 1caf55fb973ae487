import { Circle, Path } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

// A person with a small cross beside the head: someone of the hospital.
export function HospitalUserIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Circle cx={10} cy={8} r={3.5} />
      <Path d="M3.5 20.5c0-3.9 2.9-6.5 6.5-6.5s6.5 2.6 6.5 6.5" />
      <Path d="M19 4v5M16.5 6.5h5" />
    </StrokeIcon>
  )
}
