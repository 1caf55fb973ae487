/*
 * Loads the patient's visits once the page mounts, draws them as rows, and on a tap either hands
 * the visit to its details page or requests its report. Both requests answer through the same
 * bloc, so the listener uses the request gate to tell a report's progress from the list's own
 * states. What is drawn depends first on the local copy of the visits, and on the bloc's state
 * only while that copy is still null.
 */
import { useEffect, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { getStatusString } from '@/core/const/getStatusString'
import { listFailureText } from '@/core/error/listFailureText'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { useOneRequestAtATime } from '@/core/request/useOneRequestAtATime'
import { useRequestFeedback } from '@/core/request/useRequestFeedback'
import { sl } from '@/core/sl'
import { spacing } from '@/core/theme/spacing'
import { labelInRowItemStyle, textPrimaryColorStyle, valueInRowItemStyle } from '@/core/theme/textStyles'
import { isJsonObject } from '@/core/util/JsonReader'
import { serviceDayText } from '@/core/util/serviceDateTime'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { Text } from '@/core/widgets/Text'
import { toast } from '@/core/widgets/toast/toast'

import { type GenericHospitalEntity } from '@/features/medical_record/domain/entities/GenericHospitalEntity'
import { VitalSignEntity } from '@/features/medical_record/domain/entities/VitalSignEntity'
import { GetVisitReportPdfEvent, GetVisitsEvent } from '@/features/medical_record/presentation/bloc/MedicalRecordEvent'
import {
  ErrorLoadingMedicalRecord,
  getVisitReportPdfState,
  GetVisitsState,
  LoadingMedicalReport,
  type MedicalRecordState,
} from '@/features/medical_record/presentation/bloc/MedicalRecordState'
import { pushHandingOver } from '@/features/medical_record/presentation/widgets/handoff'
import { VisitIcon } from '@/features/medical_record/presentation/widgets/icons/VisitIcon'
import { RecordPageMessage } from '@/features/medical_record/presentation/widgets/RecordPageMessage'
import { RecordStatusRow } from '@/features/medical_record/presentation/widgets/RecordStatusRow'

import { S } from '@/generated/l10n'

// The visit's vital signs, or null when it has none that can be read.
export function vitalSignsOf(visit: GenericHospitalEntity): VitalSignEntity | null {
  // A missing vital sign, or a value that is no JSON object, ends here and is not parsed.
  if (!isJsonObject(visit.vitalSign)) return null
  try {
    return VitalSignEntity.fromJson(visit.vitalSign)
  } catch {
    // A record that the parser rejects counts as having no vital signs, so the tap goes on to the
    // report instead of throwing in the press handler.
    return null
  }
}

// The patient's visits, one row in its status colour per visit; a visit with vital signs opens
// its details, one without them its report, as the details page does.
export function VisitsList() {
  useAppLocale()
  const bloc = useBloc(() => sl('MedicalRecordBloc'))
  const state = useBlocState(bloc)
  const navigation = useRootNavigation()
  const gate = useOneRequestAtATime()
  const feedback = useRequestFeedback(navigation, gate)
  // The visits last loaded: they stay on screen while a report is fetched.
  const [visits, setVisits] = useState<readonly GenericHospitalEntity[] | null>(null)

  useEffect(() => {
    bloc.add(new GetVisitsEvent())
  }, [bloc])

  // A visit without vital signs says so, and its report is fetched and opened.
  const open = (visit: GenericHospitalEntity) => {
    // Parsed at the tap rather than for each row drawn; the details page receives the parsed
    // entity together with the visit.
    const vitalSign = vitalSignsOf(visit)
    if (vitalSign) {
      pushHandingOver(navigation, 'VisitDetailsPage', { vitalSign, visit })
      return
    }
    toast(S().noVitalSign)
    // The toast above shows on every such tap, but the event goes out only when the gate is free:
    // a second tap while a report is being fetched adds no request.
    if (gate.tryStart()) bloc.add(new GetVisitReportPdfEvent(visit))
  }

  // The list request never takes the gate. A loading or error state that arrives while the gate is
  // free therefore belongs to the list, is dropped here and is drawn by the body below. The same
  // error with the gate held belongs to a report and goes to the feedback, leaving the rows in
  // place.
  const listener = (next: MedicalRecordState | undefined) => {
    // Checked before the gate, since the visits must be stored whether or not a report is under
    // way.
    if (next instanceof GetVisitsState) setVisits(next.visits)
    else if (!gate.busy()) return
    else if (next instanceof LoadingMedicalReport) feedback.loading()
    else if (next instanceof getVisitReportPdfState) {
      feedback.answered()
      pushHandingOver(navigation, 'VisitReport', next.param)
    } else if (next instanceof ErrorLoadingMedicalRecord) feedback.failed(next.message)
  }

  // Stays null, an empty frame, until the first loading, error or visits state. Null visits mean
  // "not loaded yet"; an empty array would count as loaded and draw the title without rows.
  let body = null
  if (visits !== null) {
    body = (
      <FlatList
        data={visits}
        keyExtractor={(_visit, index) => String(index)}
        ListHeaderComponent={headerPageTitle(S().myVisits)}
        renderItem={({ item }) => <VisitRow visit={item} onPress={() => open(item)} />}
      />
    )
  } else if (state instanceof LoadingMedicalReport) body = <MainLoading />
  else if (state instanceof ErrorLoadingMedicalRecord)
    body = <RecordPageMessage text={listFailureText(state.message)} />

  return (
    <BlocListener bloc={bloc} listener={listener}>
      <CommonScreen showAppBar>{body}</CommonScreen>
    </BlocListener>
  )
}

/**
 * A null status gives no status text, though the row still gets the fallback strip colour. A
 * missing hospital name shows as "-", while a missing patient name leaves its label with nothing
 * under it.
 */
function VisitRow({ visit, onPress }: { visit: GenericHospitalEntity; onPress: () => void }) {
  return (
    <RecordStatusRow
      status={visit.status}
      statusText={visit.status === null ? null : getStatusString(visit.status)}
      icon={VisitIcon}
      date={serviceDayText(visit.arrivalDate)}
      onPress={onPress}
      testID="visit-row"
    >
      <Text style={textPrimaryColorStyle}>{visit.hospitalName ?? '-'}</Text>
      <View style={styles.gap} />
      <Text style={labelInRowItemStyle}>{S().patientName}</Text>
      <Text style={valueInRowItemStyle}>{visit.patientName ?? ''}</Text>
    </RecordStatusRow>
  )
}

const styles = StyleSheet.create({
  gap: { height: spacing.medium },
})
