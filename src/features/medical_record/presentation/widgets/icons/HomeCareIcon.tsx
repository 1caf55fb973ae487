/*
 * Draws a house outline with a person's head and shoulders inside it, the caller's props going to
 * StrokeIcon.
 */
import { Circle, Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function HomeCareIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M3 11l9-7 9 7M5 9.5V20h14V9.5" />
      <Circle cx="12" cy="13" r="2" />
      <Path d="M8.5 19a3.5 3.5 0 0 1 7 0" />
    </StrokeIcon>
  )
}
