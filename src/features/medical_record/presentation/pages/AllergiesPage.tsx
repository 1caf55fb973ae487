/*
 * Shows the patient's allergies as a list of coloured rows. The page sends its machine an event
 * when it mounts and from then on draws whatever state comes back: a loading sign, the list or a
 * message. Pressing a row hands that allergy to the details page, and a return from the add form
 * sends the same event again. The row component only formats the allergy it is given and keeps no
 * state.
 */
import { useEffect } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { listFailureText } from '@/core/error/listFailureText'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { pushOnce } from '@/core/navigation/pushOnce'
import { useReloadOnReturn } from '@/core/navigation/useReloadOnReturn'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { labelInRowItemStyle, valueInRowItemStyle } from '@/core/theme/textStyles'
import { floatButton } from '@/core/widgets/floatButton'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { hospitalNameText } from '@/core/widgets/hospitalNameText'
import { PlusIcon } from '@/core/widgets/icons/PlusIcon'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { RowColoredListItem } from '@/core/widgets/RowColoredListItem'
import { Text } from '@/core/widgets/Text'

import { type PatientAllergyEntity } from '@/features/medical_record/domain/entities/PatientAllergyEntity'
import { GetAllergiesEvent } from '@/features/medical_record/presentation/bloc/MedicalRecordEvent'
import {
  ErrorLoadingMedicalRecord,
  GetAllergiesState,
  LoadingMedicalReport,
} from '@/features/medical_record/presentation/bloc/MedicalRecordState'
import { getStatusColor } from '@/features/medical_record/presentation/widgets/getStatusColor'
import { pushHandingOver } from '@/features/medical_record/presentation/widgets/handoff'
import { AllergyIcon } from '@/features/medical_record/presentation/widgets/icons/AllergyIcon'
import { RecordPageMessage } from '@/features/medical_record/presentation/widgets/RecordPageMessage'

import { S } from '@/generated/l10n'

// The patient's allergies in their status colours; a row opens its details, the add button the
// form, and the list is fetched again once the form closes.
export function AllergiesPage() {
  // The result is not used. S() is read while rendering, so a change of language can reach the
  // texts only through a new render.
  useAppLocale()
  const bloc = useBloc(() => sl('MedicalRecordBloc'))
  const state = useBlocState(bloc)
  const navigation = useRootNavigation()
  // Runs after the first render and again only if `bloc` itself changes, so the renders caused by
  // new states do not fetch.
  useEffect(() => {
    bloc.add(new GetAllergiesEvent())
  }, [bloc])

  // Back from the add page, whether it saved or not: one fresh fetch. Back from details: none.
  useReloadOnReturn(() => bloc.add(new GetAllergiesEvent()), { from: (page) => page === 'AllergyAddPage' })

  const add = () => pushOnce(navigation, 'AllergyAddPage')

  // The frame stands outside the choice of states, so the add button stays in place while the list
  // loads or has failed. The closing null covers the time before the first event has been answered
  // and the states that belong to other pages. Rows are keyed by position, which is unique
  // whatever the data holds, and AllergyRow has no state that could end up on another allergy
  // after a reload.
  return (
    <CommonScreen showAppBar showFAB floatButton={floatButton(PlusIcon, add, S().addAllergy)}>
      {state instanceof LoadingMedicalReport ? (
        <MainLoading />
      ) : state instanceof GetAllergiesState ? (
        <FlatList
          data={state.allergies}
          keyExtractor={(_allergy, index) => String(index)}
          ListHeaderComponent={headerPageTitle(S().allergies)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <AllergyRow allergy={item} onPress={() => pushHandingOver(navigation, 'AllergyDetailsPage', item)} />
          )}
        />
      ) : state instanceof ErrorLoadingMedicalRecord ? (
        <RecordPageMessage text={listFailureText(state.message)} />
      ) : null}
    </CommonScreen>
  )
}

/**
 * Puts the hospital, severity and note on the left and the status above the severity on the right.
 * The `||` treats an empty text like a missing one, so a note of '' shows "-". A missing severity
 * is simply left out under its label on the left, but shows "-" on the right.
 */
function AllergyRow({ allergy, onPress }: { allergy: PatientAllergyEntity; onPress: () => void }) {
  // The status goes in as it came, lower case or missing included, and the one colour serves both
  // the row and the status text.
  const color = getStatusColor(allergy.status)
  // Read inside the component, because texts taken at module level would stay in the language the
  // app started with.
  const texts = S()
  return (
    <RowColoredListItem
      color={color}
      leading={<AllergyIcon color={colors.white} size={50} />}
      onPress={onPress}
      testID="allergy-row"
      content={
        <View style={styles.line}>
          <View style={styles.wide}>
            {hospitalNameText(allergy.hospitalName || null)}
            <Text style={labelInRowItemStyle}>{texts.serverityDesc}</Text>
            {allergy.serverityDesc ? <Text style={valueInRowItemStyle}>{allergy.serverityDesc}</Text> : null}
            <Text style={labelInRowItemStyle}>{texts.notes}</Text>
            <Text style={valueInRowItemStyle}>{allergy.note || '-'}</Text>
          </View>
          <View style={styles.narrow}>
            <Text weight="bold" style={[styles.centered, { color }]} testID="allergy-status">
              {allergy.status || '-'}
            </Text>
            <View style={styles.gap} />
            <Text style={styles.centered}>{allergy.serverityDesc || '-'}</Text>
          </View>
        </View>
      }
    />
  )
}

/**
 * `wide` and `narrow` share a line two to one: of a width of 300, the left part gets 200 and the
 * right part 100.
 */
const styles = StyleSheet.create({
  // Room below the last row for the add button.
  list: { paddingBottom: 80 },
  center: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 2, alignItems: 'flex-start', justifyContent: 'center' },
  narrow: { flex: 1, alignItems: 'center' },
  gap: { height: spacing.medium },
  centered: { textAlign: 'center' },
})
