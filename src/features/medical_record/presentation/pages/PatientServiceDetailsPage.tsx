import { ScrollView, StyleSheet, View } from 'react-native'

import { type NativeStackScreenProps } from '@react-navigation/native-stack'

import { useAppLocale } from '@/core/locale/useAppLocale'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { colors } from '@/core/theme/colors'
import { CommonScreen } from '@/core/theme/lazyFrame'
import { spacing } from '@/core/theme/spacing'
import { CommonCard } from '@/core/widgets/CommonCard'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { infoRowWidget } from '@/core/widgets/infoRowWidget'

import { type PatientServiceEntity } from '@/features/medical_record/domain/entities/PatientServiceEntity'
import { takeOver } from '@/features/medical_record/presentation/widgets/handoff'
import { datePart } from '@/features/medical_record/presentation/widgets/recordDates'

import { S } from '@/generated/l10n'

type Props = NativeStackScreenProps<RootStackParamList, 'PatientServiceDetailsPage'>

// A text or a number in its written form; "-" when absent or empty.
const shown = (value: unknown) => (value == null || value === '' ? '-' : String(value))

// One laboratory or radiology service as its list handed it over; nothing is fetched.
export function PatientServiceDetailsPage({ route }: Props) {
  useAppLocale()
  const service = takeOver<PatientServiceEntity>(route.params?.key)
  const texts = S()
  const rows: [string, string][] = [
    [texts.medicName, shown(service?.medicName)],
    [texts.narrative, shown(service?.narrative)],
    [texts.date, datePart(service?.createdDate)],
    [texts.status, shown(service?.status)],
    [texts.qtyRequested, shown(service?.qtyRequested)],
    [texts.qtyReceived, shown(service?.qtyReceived)],
    [texts.requestedBy, shown(service?.requestedBy)],
    [texts.requestDate, shown(service?.requestDate)],
    [texts.entryReason, shown(service?.entryReason)],
  ]
  return (
    <CommonScreen showAppBar>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.title}>
          {headerPageTitle(service?.seriveType === 'LAB' ? texts.labResultDetails : texts.radiologyDetails)}
        </View>
        <CommonCard testID="details">
          <View style={styles.gap} />
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              {infoRowWidget(label, value)}
            </View>
          ))}
        </CommonCard>
      </ScrollView>
    </CommonScreen>
  )
}

const styles = StyleSheet.create({
  page: { paddingBottom: spacing.xlarge },
  title: { alignItems: 'center' },
  gap: { height: spacing.large },
  row: {
    paddingVertical: spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
})
