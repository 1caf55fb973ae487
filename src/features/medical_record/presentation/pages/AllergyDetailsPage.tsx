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

import { type PatientAllergyEntity } from '@/features/medical_record/domain/entities/PatientAllergyEntity'
import { takeOver } from '@/features/medical_record/presentation/widgets/handoff'
import { dayText } from '@/features/medical_record/presentation/widgets/recordDates'

import { S } from '@/generated/l10n'

type Props = NativeStackScreenProps<RootStackParamList, 'AllergyDetailsPage'>

const shown = (value: string | null | undefined) => (value ? value : '-')

// One allergy as the list handed it over; nothing is fetched.
export function AllergyDetailsPage({ route }: Props) {
  useAppLocale()
  const allergy = takeOver<PatientAllergyEntity>(route.params?.key)
  const texts = S()
  const rows: [string, string][] = [
    [texts.allergenType, shown(allergy?.allergyCategoryDesc)],
    [texts.serverityDesc, shown(allergy?.serverityDesc)],
    [texts.reaction, shown(allergy?.reactionDesc)],
    [texts.notes, shown(allergy?.note)],
    [texts.date, dayText(allergy?.createdDate)],
    [texts.drug, shown(allergy?.drugDescription)],
  ]
  return (
    <CommonScreen showAppBar>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.title}>{headerPageTitle(texts.allergyDetails)}</View>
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
