import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A tall medicine bottle with rounded corners, a cap and a cross.
export function TallBottleIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M9 2h6v3H9zM8 5h8l1 3v12a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V8z" />
      <Path d="M10 13h4M12 11v4" />
    </StrokeIcon>
  )
}
