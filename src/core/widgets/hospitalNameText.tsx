import { colors } from '@/core/theme/colors'
import { textPrimaryColorStyle } from '@/core/theme/textStyles'
import { HospitalUserIcon } from '@/core/widgets/icons/HospitalUserIcon'

import { textWithIcon } from './textWithIcon'

// The hospital-person picture in the primary colour, then the hospital's name.
export function hospitalNameText(hospitalName: string | null | undefined) {
  return textWithIcon(hospitalName ?? '-', textPrimaryColorStyle, HospitalUserIcon, colors.primary, 18)
}
