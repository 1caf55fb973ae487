/*
 * Requests the patient's doses through the shared record bloc and draws whatever state comes back.
 * A GetMedicationEvent goes out after the first render, and the states that follow choose between
 * the list, the spinner and a message. The frame stays around all of them, while the title scrolls
 * as the list's header.
 */
import { useEffect } from 'react'
import { FlatList } from 'react-native'

import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { listFailureText } from '@/core/error/listFailureText'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { sl } from '@/core/sl'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { MainLoading } from '@/core/widgets/loading/MainLoading'

import { GetMedicationEvent } from '@/features/medical_record/presentation/bloc/MedicalRecordEvent'
import {
  ErrorLoadingMedicalRecord,
  GetMedicationState,
  LoadingMedicalReport,
} from '@/features/medical_record/presentation/bloc/MedicalRecordState'
import { MedicationListItem } from '@/features/medical_record/presentation/widgets/MedicationListItem'
import { RecordPageMessage } from '@/features/medical_record/presentation/widgets/RecordPageMessage'

import { S } from '@/generated/l10n'

// The patient's prescribed doses, one card each, under the page title.
export function MedicationPage() {
  useAppLocale()
  const bloc = useBloc(() => sl('MedicalRecordBloc'))
  const state = useBlocState(bloc)

  // Runs after rendering and again only if the bloc changes, so an ordinary re-render does not
  // request the doses again.
  useEffect(() => {
    bloc.add(new GetMedicationEvent())
  }, [bloc])

  // A state of no listed kind leaves the frame empty. The row key includes the index because a
  // dose may lack an id: the first such dose gets "0-", the second "1-".
  return (
    <CommonScreen showAppBar>
      {state instanceof GetMedicationState ? (
        <FlatList
          data={state.doses}
          keyExtractor={(dose, index) => `${index}-${dose.id ?? ''}`}
          ListHeaderComponent={headerPageTitle(S().medication)}
          renderItem={({ item }) => <MedicationListItem dose={item} />}
        />
      ) : state instanceof LoadingMedicalReport ? (
        <MainLoading />
      ) : state instanceof ErrorLoadingMedicalRecord ? (
        <RecordPageMessage text={listFailureText(state.message)} />
      ) : null}
    </CommonScreen>
  )
}
