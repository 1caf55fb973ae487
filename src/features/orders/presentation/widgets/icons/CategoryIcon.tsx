import { Circle, Path, Rect } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// The outlined category mark: a triangle, a circle and a square.
export function CategoryIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M12 3l4.5 7.5h-9z" />
      <Circle cx={17.5} cy={17} r={3.5} />
      <Rect x={3.5} y={13.5} width={7} height={7} />
    </StrokeIcon>
  )
}
