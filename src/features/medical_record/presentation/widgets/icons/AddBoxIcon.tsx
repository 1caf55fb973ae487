/*
 * Draws a plus sign inside a rounded square, with the caller's props passed on to StrokeIcon.
 */
import { Path, Rect } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function AddBoxIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Rect x={4} y={4} width={16} height={16} rx={3} />
      <Path d="M12 8.5v7M8.5 12h7" />
    </StrokeIcon>
  )
}
