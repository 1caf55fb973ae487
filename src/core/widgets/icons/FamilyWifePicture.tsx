/*
 * The hair is painted before the face, and the order matters: the face circle covers its middle
 * and leaves a rim, 4 units wide at each side. PortraitFrame derives the width.
 */
import { Circle, Path } from '@/core/platform/svg/Svg'
import { colors } from '@/core/theme/colors'

import { PortraitFrame, type PortraitProps } from './PortraitFrame'

// The avatar of a woman, drawn for profiles without a photo.
export function FamilyWifePicture({ height }: PortraitProps) {
  return (
    <PortraitFrame height={height} testID="family-wife">
      <Path d="M26 44c0-18 10-28 24-28s24 10 24 28v24H26z" fill={colors.grey800} />
      <Circle cx={50} cy={42} r={20} fill={colors.primary} />
      <Path d="M10 118c0-26 18-42 40-42s40 16 40 42z" fill={colors.accent} />
    </PortraitFrame>
  )
}
