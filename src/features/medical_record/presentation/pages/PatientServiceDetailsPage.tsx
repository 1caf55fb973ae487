/*
 * Lays out one service as label and value rows under a title that depends on its type. The route
 * carries only a key, which `useHandedOver` trades for the entity, and the rows are then built
 * from that in a single pass. Numbers become text as they are, so a quantity of 0 shows as "0" and
 * not as "-".
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack'

import { useAppLocale } from '@/core/locale/useAppLocale'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { serviceDayText } from '@/core/util/serviceDateTime'

import { type PatientServiceEntity } from '@/features/medical_record/domain/entities/PatientServiceEntity'
import { useHandedOver } from '@/features/medical_record/presentation/widgets/handoff'
import { RecordDetailsView } from '@/features/medical_record/presentation/widgets/RecordDetailsView'

import { S } from '@/generated/l10n'

type Props = NativeStackScreenProps<RootStackParamList, 'PatientServiceDetailsPage'>

// A text or a number in its written form; "-" when absent or empty.
const shown = (value: unknown) => (value == null || value === '' ? '-' : String(value))

// One laboratory or radiology service as its list handed it over; nothing is fetched.
export function PatientServiceDetailsPage({ route }: Props) {
  useAppLocale()
  // With no entity for the key the page still renders: the rows made by `shown` read "-", and the
  // title falls to the radiology one, because a missing type is not 'LAB'.
  const service = useHandedOver<PatientServiceEntity>(route.params?.key)
  const texts = S()
  return (
    <RecordDetailsView
      title={service?.seriveType === 'LAB' ? texts.labResultDetails : texts.radiologyDetails}
      rows={[
        [texts.medicName, shown(service?.medicName)],
        [texts.narrative, shown(service?.narrative)],
        [texts.date, serviceDayText(service?.createdDate)],
        [texts.status, shown(service?.status)],
        [texts.qtyRequested, shown(service?.qtyRequested)],
        [texts.qtyReceived, shown(service?.qtyReceived)],
        [texts.requestedBy, shown(service?.requestedBy)],
        [texts.requestDate, shown(service?.requestDate)],
        [texts.entryReason, shown(service?.entryReason)],
      ]}
    />
  )
}
