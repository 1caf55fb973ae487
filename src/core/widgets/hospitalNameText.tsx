import { colors } from '@/core/theme/colors'
import { textPrimaryColorStyle } from '@/core/theme/textStyles'

import { textWithSvgIcon } from './textWithSvgIcon'

export function hospitalNameText(hospitalName: string | null | undefined) {
  return textWithSvgIcon(colors.primary, textPrimaryColorStyle, hospitalName ?? '-')
}
