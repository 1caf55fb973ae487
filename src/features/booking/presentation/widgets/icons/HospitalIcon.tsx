/*
 * Draws a plus-shaped cross inside a rounded square and passes the caller's props through to
 * StrokeIcon unchanged.
 */
import { Path, Rect } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function HospitalIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Rect x={4} y={4} width={16} height={16} rx={2} />
      <Path d="M12 8v8M8 12h8" />
    </StrokeIcon>
  )
}
