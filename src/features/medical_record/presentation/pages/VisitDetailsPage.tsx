/*
 * Shows the vital signs handed over from the visits list and fetches the same visit's report on
 * demand. Pressing the button takes the gate and sends an event to the bloc; the listener then
 * turns the bloc's states into loading feedback, an error, or a push of the report page. The
 * measurements are display only, while the request is made from the visit itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { type NativeStackScreenProps } from '@react-navigation/native-stack'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { useOneRequestAtATime } from '@/core/request/useOneRequestAtATime'
import { useRequestFeedback } from '@/core/request/useRequestFeedback'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { serviceDayText, serviceTimeText } from '@/core/util/serviceDateTime'
import { CommonCard } from '@/core/widgets/CommonCard'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { MainButton } from '@/core/widgets/MainButton'
import { Text } from '@/core/widgets/Text'

import { type GenericHospitalEntity } from '@/features/medical_record/domain/entities/GenericHospitalEntity'
import { type VitalSignEntity } from '@/features/medical_record/domain/entities/VitalSignEntity'
import { GetVisitReportPdfEvent } from '@/features/medical_record/presentation/bloc/MedicalRecordEvent'
import {
  ErrorLoadingMedicalRecord,
  getVisitReportPdfState,
  LoadingMedicalReport,
  type MedicalRecordState,
} from '@/features/medical_record/presentation/bloc/MedicalRecordState'
import { pushHandingOver, useHandedOver } from '@/features/medical_record/presentation/widgets/handoff'

import { S } from '@/generated/l10n'

/**
 * Both halves travel under one key: `vitalSign` fills the rows, and `visit` is what the report
 * request needs.
 */
export type VisitDetails = { vitalSign: VitalSignEntity; visit: GenericHospitalEntity }

/**
 * Two route names share this page, so whichever one is pushed has to pass the key of a handed-over
 * `VisitDetails`.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'VisitDetailsPage' | '/New Booking'>

/**
 * Tests for an empty string as well as null. The values are strings, so a written "0" is not empty
 * and is shown as it is.
 */
const shown = (value: string | null | undefined) => (value ? value : '-')

// The vital signs taken at a visit, as the service prepared them, and the button that fetches
// the visit's report.
export function VisitDetailsPage({ route, navigation }: Props) {
  useAppLocale()
  const bloc = useBloc(() => sl('MedicalRecordBloc'))
  // Shared by `print`, which takes it, and `feedback`, which receives it to follow the request to
  // its end.
  const gate = useOneRequestAtATime()
  const feedback = useRequestFeedback(navigation, gate)
  const details = useHandedOver<VisitDetails>(route.params?.key)
  const vital = details?.vitalSign
  const texts = S()

  // Day and time come from two different fields, `date` and `vitalSignDate`, so one can be "-"
  // while the other is filled. The labels also serve as React keys further down and must therefore
  // differ from each other in every language.
  const rows: [string, string][] = [
    [texts.date, serviceDayText(vital?.date)],
    [texts.time, serviceTimeText(vital?.vitalSignDate)],
    [texts.bloodPressureDiastolic, shown(vital?.bloodPressureDiastolicRO)],
    [texts.bloodPressureSystolic, shown(vital?.bloodPressureSystolicRO)],
    [texts.heartRate, shown(vital?.heartRateRO)],
    [texts.respirationRate, shown(vital?.respirationRateRO)],
    [texts.temperature, shown(vital?.temperatureRO)],
    [texts.bloodGlucose, shown(vital?.bloodGlucoseRO)],
    [texts.oxygenSaturation, shown(vital?.oxygenSaturationRO)],
    [texts.height, shown(vital?.heightRO)],
    [texts.weight, shown(vital?.weightRO)],
    [texts.nurseAssessment, shown(vital?.nurseAssessment)],
  ]

  const print = () => {
    // The order matters: with no details the gate is left alone, because taking it without sending
    // an event would leave it waiting for an answer that never comes. A second press during a
    // running request stops at `tryStart` and sends nothing.
    if (!details || !gate.tryStart()) return
    bloc.add(new GetVisitReportPdfEvent(details.visit))
  }

  // Reacts to states and draws nothing, so the rows stay on screen while the report loads or after
  // it fails. States other than these three, including undefined, are ignored.
  const listener = (state: MedicalRecordState | undefined) => {
    if (state instanceof LoadingMedicalReport) feedback.loading()
    else if (state instanceof getVisitReportPdfState) {
      // The request is closed before the next page is pushed, so its loading feedback does not
      // outlast it. The state's `param` holds the fetched report, and the report page receives it
      // by key.
      feedback.answered()
      pushHandingOver(navigation, 'VisitReport', state.param)
    } else if (state instanceof ErrorLoadingMedicalRecord) feedback.failed(state.message)
  }

  // The button is disabled without details, which matches the check in `print`; the rows are then
  // still drawn, with "-" in those made by `shown`.
  return (
    <CommonScreen showAppBar>
      <ScrollView contentContainerStyle={styles.page}>
        {headerPageTitle(texts.visitDetails)}
        <BlocListener bloc={bloc} listener={listener} />
        <CommonCard>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text size="xl" style={styles.label}>
                {label}
              </Text>
              <Text size="xl" style={styles.value}>
                {value}
              </Text>
            </View>
          ))}
          <MainButton label={texts.printReport} onPress={print} disabled={!details} style={styles.button} />
        </CommonCard>
      </ScrollView>
    </CommonScreen>
  )
}

/**
 * Label and value both have `flex: 1`, so they split a row into equal halves and the values line
 * up whatever the length of the labels.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: spacing.xlarge },
  row: {
    flexDirection: 'row',
    paddingVertical: spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  label: { flex: 1, color: colors.labelGrey },
  value: { flex: 1, color: colors.black },
  button: { marginTop: spacing.xlarge },
})
