/*
 * Draws a rounded frame and a single path that holds both strokes of the cross and the door at the
 * bottom edge.
 */
import { Path, Rect } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A hospital building with a cross.
export function HospitalIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Rect x={4} y={3} width={16} height={18} rx={1} />
      <Path d="M12 7v6M9 10h6M10 21v-4h4v4" />
    </StrokeIcon>
  )
}
