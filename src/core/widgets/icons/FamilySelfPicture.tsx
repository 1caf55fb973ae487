/*
 * Shapes are painted in order, later ones on top: the hair must follow the head, and the white
 * collar the shoulders. Only the height is given; PortraitFrame derives the width.
 */
import { Circle, Path } from '@/core/platform/svg/Svg'
import { colors } from '@/core/theme/colors'

import { PortraitFrame, type PortraitProps } from './PortraitFrame'

// The avatar of a man, drawn for profiles without a photo.
export function FamilySelfPicture({ height }: PortraitProps) {
  return (
    <PortraitFrame height={height} testID="family-self">
      <Circle cx={50} cy={40} r={22} fill={colors.primary} />
      <Path d="M36 30c4-10 24-12 30 0-6-4-24-4-30 0z" fill={colors.grey800} />
      <Path d="M10 118c0-26 18-42 40-42s40 16 40 42z" fill={colors.accent} />
      <Path d="M44 76l6 14 6-14z" fill={colors.white} />
    </PortraitFrame>
  )
}
