/*
 * Draws an arrow pointing down to a base line, the props going to StrokeIcon.
 */
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function DownloadIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M12 4v11M7 10.5l5 5 5-5M5 20h14" />
    </StrokeIcon>
  )
}
