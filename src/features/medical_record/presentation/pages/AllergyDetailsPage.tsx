/*
 * Shows a single allergy as read-only rows, taking the record from the handoff under the key in
 * the route parameters and turning absent values into a placeholder.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack'

import { useAppLocale } from '@/core/locale/useAppLocale'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { serviceDayText } from '@/core/util/serviceDateTime'

import { type PatientAllergyEntity } from '@/features/medical_record/domain/entities/PatientAllergyEntity'
import { useHandedOver } from '@/features/medical_record/presentation/widgets/handoff'
import { RecordDetailsView } from '@/features/medical_record/presentation/widgets/RecordDetailsView'

import { S } from '@/generated/l10n'

type Props = NativeStackScreenProps<RootStackParamList, 'AllergyDetailsPage'>

/**
 * Null, undefined and the empty string all become '-', so no row is left blank.
 */
const shown = (value: string | null | undefined) => (value ? value : '-')

// One allergy as the list handed it over; nothing is fetched.
export function AllergyDetailsPage({ route }: Props) {
  useAppLocale()
  // The parameters may be absent and the result may be undefined, hence the `?.` on every field
  // below: the page then still opens with its titles.
  const allergy = useHandedOver<PatientAllergyEntity>(route.params?.key)
  const texts = S()
  return (
    <RecordDetailsView
      title={texts.allergyDetails}
      rows={[
        [texts.allergenType, shown(allergy?.allergyCategoryDesc)],
        [texts.serverityDesc, shown(allergy?.serverityDesc)],
        [texts.reaction, shown(allergy?.reactionDesc)],
        [texts.notes, shown(allergy?.note)],
        [texts.date, serviceDayText(allergy?.createdDate)],
        [texts.drug, shown(allergy?.drugDescription)],
      ]}
    />
  )
}
