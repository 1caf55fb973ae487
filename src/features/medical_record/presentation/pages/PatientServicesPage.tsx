/*
 * Loads the services of one kind through the bloc and shows them as a list of pressable rows. An
 * effect sends the load event after the first render; the bloc's states then choose between the
 * loading view, a failure message, an empty frame and the list. What differs between laboratory
 * and radiology is looked up in `kinds`, apart from the layout, which the page decides itself.
 * Pressing a row hands its entity to the details page, which therefore needs no request.
 */
import { useEffect } from 'react'
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { listFailureText } from '@/core/error/listFailureText'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { sl } from '@/core/sl'
import { labelInRowItemStyle, valueInRowItemStyle } from '@/core/theme/textStyles'
import { serviceDayText } from '@/core/util/serviceDateTime'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { hospitalNameText } from '@/core/widgets/hospitalNameText'
import { type IconComponent } from '@/core/widgets/icons/IconProps'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { Text } from '@/core/widgets/Text'

import { type PatientServiceEntity } from '@/features/medical_record/domain/entities/PatientServiceEntity'
import { GetPatientServiceEvent } from '@/features/medical_record/presentation/bloc/MedicalRecordEvent'
import {
  ErrorLoadingMedicalRecord,
  GetPatientServiceState,
  LoadingMedicalReport,
} from '@/features/medical_record/presentation/bloc/MedicalRecordState'
import { pushHandingOver } from '@/features/medical_record/presentation/widgets/handoff'
import { LabIcon } from '@/features/medical_record/presentation/widgets/icons/LabIcon'
import { RadiologyIcon } from '@/features/medical_record/presentation/widgets/icons/RadiologyIcon'
import { RecordPageMessage } from '@/features/medical_record/presentation/widgets/RecordPageMessage'
import { RecordStatusRow } from '@/features/medical_record/presentation/widgets/RecordStatusRow'

import { S } from '@/generated/l10n'

export type ServiceKind = 'LAB' | 'RAD'

type Kind = {
  /**
   * A function and not a string, because `kinds` is built once when the module loads; the text is
   * read at render time, in the language loaded by then.
   */
  title: () => string
  doctorLabel: () => string
  icon: IconComponent
  // Which services of the answer get a row.
  shows: (service: PatientServiceEntity) => boolean
}

const kinds: Record<ServiceKind, Kind> = {
  LAB: { title: () => S().labResults, doctorLabel: () => S().doctorName, icon: LabIcon, shows: () => true },
  RAD: {
    title: () => S().radiologyExam,
    doctorLabel: () => S().medicName,
    icon: RadiologyIcon,
    // An exact comparison: 'rad' or a missing type is left out.
    shows: (service) => service.seriveType === 'RAD',
  },
}

// The radiology rows scroll in a box of this share of the screen, below the title.
const RADIOLOGY_BOX = 0.7

// The patient's laboratory or radiology services, one row each in its status colour; a row opens
// the service's details.
export function PatientServicesPage({ kind }: { kind: ServiceKind }) {
  useAppLocale()
  const bloc = useBloc(() => sl('MedicalRecordBloc'))
  const state = useBlocState(bloc)
  const navigation = useRootNavigation()
  // Called above the early returns below, like the other hooks, since React needs the same hooks
  // in the same order on each render.
  const { height } = useWindowDimensions()
  const { title, doctorLabel, icon, shows } = kinds[kind]

  // Runs again when `kind` changes, so the same mounted page loads the other services without
  // being remounted.
  useEffect(() => {
    bloc.add(new GetPatientServiceEvent(kind))
  }, [bloc, kind])

  if (state instanceof LoadingMedicalReport) {
    return (
      <CommonScreen showAppBar>
        <MainLoading />
      </CommonScreen>
    )
  }
  if (state instanceof ErrorLoadingMedicalRecord) {
    return (
      <CommonScreen showAppBar>
        <RecordPageMessage text={listFailureText(state.message)} />
      </CommonScreen>
    )
  }
  // Covers whatever state is neither loading, failed nor loaded, such as the one before the effect
  // has sent its event. It also narrows the type, so `state.services` can be read below.
  if (!(state instanceof GetPatientServiceState)) return <CommonScreen showAppBar>{null}</CommonScreen>

  // Filtering comes before the list is built, so an answer with services but none of this kind
  // counts as empty and shows the "no data" text.
  const services = state.services.filter(shows)
  const header = headerPageTitle(title())
  // Keys are positions in the filtered list, so they stay unique even when services share an id or
  // have none. For 'LAB' the title is the list's header and scrolls away with the rows; for
  // radiology it is left out here and drawn above the list.
  const list = (
    <FlatList
      data={services}
      keyExtractor={(_service, index) => String(index)}
      ListHeaderComponent={kind === 'LAB' ? header : null}
      ListEmptyComponent={<Text style={styles.message}>{S().noData}</Text>}
      renderItem={({ item }) => (
        <ServiceRow
          service={item}
          icon={icon}
          doctorLabel={doctorLabel()}
          onPress={() => pushHandingOver(navigation, 'PatientServiceDetailsPage', item)}
        />
      )}
    />
  )
  // The radiology list needs the fixed height to scroll below its title: on a screen 800 high the
  // box is 560. The laboratory list is put straight into the frame.
  return (
    <CommonScreen showAppBar>
      {kind === 'LAB' ? (
        list
      ) : (
        <View>
          {header}
          <View style={{ height: height * RADIOLOGY_BOX }}>{list}</View>
        </View>
      )}
    </CommonScreen>
  )
}

type ServiceRowProps = {
  service: PatientServiceEntity
  icon: IconComponent
  doctorLabel: string
  onPress: () => void
}

/**
 * An empty string counts as missing, just like null: `||` turns an empty status or hospital into
 * null, and an empty doctor or narrative drops its value. The two labels stay even without a
 * value, so a bare service still shows "Service Name".
 */
function ServiceRow({ service, icon, doctorLabel, onPress }: ServiceRowProps) {
  return (
    <RecordStatusRow
      status={service.status}
      statusText={service.status || null}
      keepStatusLine
      icon={icon}
      date={serviceDayText(service.createdDate)}
      onPress={onPress}
      testID="service-row"
    >
      {hospitalNameText(service.hospitalName || null)}
      <Text style={labelInRowItemStyle}>{doctorLabel}</Text>
      {service.medicName ? <Text style={valueInRowItemStyle}>{service.medicName}</Text> : null}
      <Text style={labelInRowItemStyle}>{S().narrative}</Text>
      {service.narrative ? <Text style={valueInRowItemStyle}>{service.narrative}</Text> : null}
    </RecordStatusRow>
  )
}

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
})
