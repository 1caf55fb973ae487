/*
 * Shows a report that was already fetched and lets the user save it and then open it. The
 * handed-over parameter gives the file's path, from which the viewer's source is derived; the
 * saving goes through the bloc, and its states come back to the listener. Success leads to a
 * dialog, whose button sends a second event to the same bloc. The gate and the feedback keep to
 * one save at a time.
 */
import { StyleSheet, View } from 'react-native'

import { type NativeStackScreenProps } from '@react-navigation/native-stack'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { reportFiles } from '@/core/platform/files/ReportFiles'
import { PdfViewer } from '@/core/platform/pdf/PdfViewer'
import { useOneRequestAtATime } from '@/core/request/useOneRequestAtATime'
import { useRequestFeedback } from '@/core/request/useRequestFeedback'
import { sl } from '@/core/sl'
import { spacing } from '@/core/theme/spacing'
import { logger } from '@/core/util/logger'
import { useOnUnmount } from '@/core/util/useOnUnmount'
import { showFullContentDialog } from '@/core/widgets/dialogs/showFullContentDialog'
import { floatButton } from '@/core/widgets/floatButton'
import { Text } from '@/core/widgets/Text'

import { DownloadParam } from '@/features/medical_record/domain/usecases/DownloadParam'
import {
  DownloadReportEvent,
  OpenDownloadedReportEvent,
} from '@/features/medical_record/presentation/bloc/MedicalRecordEvent'
import {
  DownloadReportState,
  ErrorLoadingMedicalRecord,
  LoadingMedicalReport,
  type MedicalRecordState,
} from '@/features/medical_record/presentation/bloc/MedicalRecordState'
import { useHandedOver } from '@/features/medical_record/presentation/widgets/handoff'
import { DownloadIcon } from '@/features/medical_record/presentation/widgets/icons/DownloadIcon'
import { OpenReportDialog } from '@/features/medical_record/presentation/widgets/OpenReportDialog'

import { S } from '@/generated/l10n'

type Props = NativeStackScreenProps<RootStackParamList, 'VisitReport'>

// One visit's report as a PDF, with a button that saves it and offers to open it. The reports'
// folder needs no storage permission, so the button always works.
export function VisitReport({ route, navigation }: Props) {
  useAppLocale()
  const bloc = useBloc(() => sl('MedicalRecordBloc'))
  const gate = useOneRequestAtATime()
  const feedback = useRequestFeedback(navigation, gate)
  const param = useHandedOver<DownloadParam>(route.params?.key)
  // A missing parameter and a parameter without a path both end up as null, so the code below has
  // one case to test.
  const path = param?.path ?? null
  // Null here, whether for want of a path or because no source was found for it, puts the "no
  // data" text in the viewer's place.
  const source = path === null ? null : reportFiles.viewerSource(path)
  // The web lets the report's object URL go with the page.
  useOnUnmount(() => {
    // Without a path nothing was obtained for the viewer, so there is nothing to give back.
    if (path !== null) reportFiles.release(path)
  })

  const download = () => {
    // Taken before the event is sent, so a quick second press cannot start another save while the
    // first is running.
    if (!gate.tryStart()) return
    // The response that came with the report is passed on next to the path, so the save works with
    // what was already received.
    bloc.add(new DownloadReportEvent(new DownloadParam(path, param?.response ?? null)))
  }

  // Has no branch for the opening of the report: a success there needs nothing from this page,
  // while a failure arrives as the same error state as a failed save.
  const listener = (state: MedicalRecordState | undefined) => {
    if (state instanceof LoadingMedicalReport) feedback.loading()
    else if (state instanceof DownloadReportState) {
      // Ends the loading feedback first, so the question does not appear with the loading bar
      // still showing.
      feedback.answered()
      // The dialog's promise is not awaited, because nothing here depends on how it is closed.
      // Opening sends its event without taking the gate, so it can be repeated from the same
      // dialog.
      void showFullContentDialog(
        navigation,
        <OpenReportDialog onOpen={() => bloc.add(new OpenDownloadedReportEvent(path))} />,
      )
    } else if (state instanceof ErrorLoadingMedicalRecord) feedback.failed(state.message)
  }

  // The listener and the save button are rendered in both cases, with or without a source. An
  // error inside the viewer is only logged and leaves the page as it is.
  return (
    <CommonScreen showAppBar>
      <View style={styles.fill}>
        {source === null ? (
          <Text style={styles.noData}>{S().reportNoData}</Text>
        ) : (
          <PdfViewer
            source={source}
            style={styles.fill}
            accessibilityLabel={S().visitDetails}
            onError={(kind) => logger.info(`report not shown (${kind})`)}
          />
        )}
        <BlocListener bloc={bloc} listener={listener} />
        <View style={styles.fab}>{floatButton(DownloadIcon, download, S().save)}</View>
      </View>
    </CommonScreen>
  )
}

/**
 * `fill` gives the viewer the space left in the frame. The button floats above it, and `end`
 * follows the writing direction: right in English, left in Arabic.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  noData: { textAlign: 'center', marginTop: spacing.xlarge },
  fab: { position: 'absolute', end: spacing.medium, bottom: spacing.medium },
})
