import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A ticket with a notch on each side.
export function TokenIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" />
      <Path d="M9 7v10" strokeDasharray="2 2" />
    </StrokeIcon>
  )
}
