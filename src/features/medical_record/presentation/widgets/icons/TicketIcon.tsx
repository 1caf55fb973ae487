import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A ticket notched on both sides, with its stub marked off.
export function TicketIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4 7a2 2 0 0 0 0 4v6h16v-6a2 2 0 0 0 0-4V5H4zM10 5v14" />
    </StrokeIcon>
  )
}
