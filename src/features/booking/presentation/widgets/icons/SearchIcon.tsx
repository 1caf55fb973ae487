/*
 * Draws a magnifying glass whose handle starts at 16,16, about 7.07 from the lens centre, just
 * outside its 6.5 radius.
 */
import { Circle, Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function SearchIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Circle cx={11} cy={11} r={6.5} />
      <Path d="M16 16l4.5 4.5" />
    </StrokeIcon>
  )
}
