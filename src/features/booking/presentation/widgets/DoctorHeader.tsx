/*
 * Renders one doctor as a row, with a round badge on one side and two lines of text beside it. It
 * keeps no state and draws entirely from the doctor passed in.
 */
import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { coloredValueInRowItemStyle, labelInRowItemStyle } from '@/core/theme/textStyles'
import { circleContainer } from '@/core/widgets/circleContainer'
import { PersonIcon } from '@/core/widgets/icons/PersonIcon'
import { Text } from '@/core/widgets/Text'

import { type DoctorEntity } from '@/features/booking/domain/entities/DoctorEntity'

// A doctor's badge, name and speciality code, as the doctors list and the slots page show them.
export function DoctorHeader({ doctor }: { doctor: DoctorEntity }) {
  // A missing label or code falls back to empty text.
  return (
    <View style={styles.row}>
      {circleContainer(<PersonIcon color={colors.white} size={40} />, 60, colors.avatarTeal)}
      <View style={styles.texts}>
        <Text style={coloredValueInRowItemStyle(colors.primary)}>{doctor.label ?? ''}</Text>
        <Text style={labelInRowItemStyle}>{doctor.specialistId ?? ''}</Text>
      </View>
    </View>
  )
}

/**
 * Flex 1 on the text column gives it the width left beside the badge, so a long name wraps there
 * instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.large, flex: 1 },
  texts: { flex: 1, alignItems: 'flex-start' },
})
