/*
 * Draws a speech bubble: a box whose lower left corner runs down into a pointed tail.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function ChatBubbleIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4 5h16v11H9l-5 4z" />
    </StrokeIcon>
  )
}
