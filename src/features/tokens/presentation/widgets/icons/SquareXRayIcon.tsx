/*
 * Draws a 16-unit square and, inside it, a spine crossed by three ribs, the middle one widest.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// An X-ray film in a square frame.
export function SquareXRayIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4 4h16v16H4z" />
      <Path d="M12 7v10M9 9h6M8.5 12h7M9 15h6" />
    </StrokeIcon>
  )
}
