import { Circle, Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A badge on a clip, with a face and a line.
export function IdBadgeIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M6 4h12v17H6z" />
      <Path d="M10 4V2.5h4V4" />
      <Circle cx={12} cy={10.5} r={2.5} />
      <Path d="M8.5 17.5c.6-1.8 2-2.8 3.5-2.8s2.9 1 3.5 2.8" />
    </StrokeIcon>
  )
}
