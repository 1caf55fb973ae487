/*
 * Draws a tick as one open stroke, passing its props on to the shared stroke icon.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function CheckMark(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </StrokeIcon>
  )
}
