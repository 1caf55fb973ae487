/*
 * A wide tick from 4.5 to 19.5 across, shown above the success dialog's message.
 */
import { Path } from '@/core/platform/svg/Svg'

import { type IconProps } from './IconProps'
import { StrokeIcon } from './StrokeIcon'

export function DoneIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4.5 12.5l5 5L19.5 7" />
    </StrokeIcon>
  )
}
