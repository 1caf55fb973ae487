/*
 * Gathers a hospital and a speciality and opens the doctors page with both. On mount the page asks
 * the bloc for the two lists; the form appears once they arrive, and a loader or a message takes
 * its place otherwise. The widgets hand the chosen ids to the page's state through their
 * callbacks, and search reads only those ids, so the typed text has no say in it.
 */
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { pushOnce } from '@/core/navigation/pushOnce'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { sl } from '@/core/sl'
import { spacing } from '@/core/theme/spacing'
import { CommonCard } from '@/core/widgets/CommonCard'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { HospitalUserIcon } from '@/core/widgets/icons/HospitalUserIcon'
import { Form } from '@/core/widgets/inputs/Form'
import { mainSuggestionDropDownWidget } from '@/core/widgets/inputs/mainSuggestionDropDownWidget'
import { useTextEditingController } from '@/core/widgets/inputs/TextEditingController'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { MainButton } from '@/core/widgets/MainButton'
import { Text } from '@/core/widgets/Text'
import { toast } from '@/core/widgets/toast/toast'

import { GetSearchDataPageEvent } from '@/features/booking/presentation/bloc/BookingEvent'
import {
  ErrorBookingState,
  LoadingBookingState,
  LoadingSearchPageData,
} from '@/features/booking/presentation/bloc/BookingState'
import { SearchIcon } from '@/features/booking/presentation/widgets/icons/SearchIcon'
import { SpecialitiesWidget } from '@/features/booking/presentation/widgets/SpecialitiesWidget'

import { S } from '@/generated/l10n'

// The first step of booking: a hospital from the type-ahead, a speciality from the tiles, then
// the doctors of both.
export function BookingMainPage() {
  useAppLocale()
  const bloc = useBloc(() => sl('BookingBloc'))
  const state = useBlocState(bloc)
  const navigation = useRootNavigation()
  const hospitalField = useTextEditingController()
  // Chosen once picked; typing afterwards changes only the text.
  const [hospitalId, setHospitalId] = useState('')
  const [specialistId, setSpecialistId] = useState('')

  useEffect(() => {
    bloc.add(new GetSearchDataPageEvent())
  }, [bloc])

  // Empty text means not chosen, and the hospital is checked first, so one press gives at most one
  // toast. With 31 and '' the speciality is asked for; with 31 and CARDIOLOGY_HEART the doctors
  // page opens.
  const search = () => {
    if (hospitalId === '') toast(S().selectHospital)
    else if (specialistId === '') toast(S().selectSpeciality)
    else pushOnce(navigation, 'DoctorsListPage', { hospitalId, specialistId })
  }

  const texts = S()
  let part = null
  // This state holds both lists and, in spite of its name, is not a loading one. A hospital list
  // that failed or is empty still comes here and changes just the field's label, while failed
  // specialities take the error branch.
  if (state instanceof LoadingSearchPageData) {
    part = (
      <CommonCard>
        {/* Return does what Search does. */}
        <Form onSubmit={search}>
          {mainSuggestionDropDownWidget(
            HospitalUserIcon,
            state.hospitals,
            texts.hospitals,
            setHospitalId,
            hospitalField,
            texts.filterByHospital,
            texts.noHospitals,
          )}
        </Form>
        <SpecialitiesWidget specialities={state.specialities} onSelected={setSpecialistId} />
        <View style={styles.buttonRow}>
          <MainButton label={texts.search} icon={SearchIcon} onPress={search} />
        </View>
      </CommonCard>
    )
  } else if (state instanceof ErrorBookingState) part = <Text style={styles.message}>{state.message}</Text>
  else if (state instanceof LoadingBookingState) part = <MainLoading />

  // With "handled", a tap on a suggestion while the keyboard is up reaches the suggestion; by
  // default the first tap would only close the keyboard. The title stays in every state, as it is
  // outside part.
  return (
    <CommonScreen showAppBar>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {headerPageTitle(texts.bookApointment)}
        {part}
      </ScrollView>
    </CommonScreen>
  )
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xlarge },
  message: { textAlign: 'center', paddingVertical: spacing.xlarge },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: spacing.medium },
})
