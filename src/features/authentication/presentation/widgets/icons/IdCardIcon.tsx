/*
 * Draws stroked shapes inside `StrokeIcon`, which receives the caller's props; the card spans 2.5
 * to 21.5 across and 5 to 19 down, with the rest inside it.
 */
import { Circle, Path, Rect } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// An identity card: a portrait beside two lines of text.
export function IdCardIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} />
      <Circle cx={8.5} cy={10.5} r={2} />
      <Path d="M5.5 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4" />
      <Path d="M14.5 10h4M14.5 14h3" />
    </StrokeIcon>
  )
}
