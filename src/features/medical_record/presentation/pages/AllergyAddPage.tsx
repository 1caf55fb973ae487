/*
 * Lets a patient record an allergy: the page loads the choice lists, preselects the first entry of
 * each, and posts the finished body through the bloc. Most page state is written by the listener,
 * so a tap on a dropdown sends an event and the field changes when the matching state comes back.
 * Lists that failed to load are kept in `missing`, which puts a notice under their field and tells
 * `retry` what to ask for again. Saving checks the body first, then takes the one-request gate,
 * then posts; a successful answer leaves the page, while an error opens the form for another try.
 */
import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { withValue } from '@/core/locale/valueInText'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { useOneRequestAtATime } from '@/core/request/useOneRequestAtATime'
import { sl } from '@/core/sl'
import { Store } from '@/core/store/Store'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { BorderButton } from '@/core/widgets/BorderButton'
import { CommonCard } from '@/core/widgets/CommonCard'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { MainInputField } from '@/core/widgets/inputs/MainInputField'
import { useTextEditingController } from '@/core/widgets/inputs/TextEditingController'
import { RetryButton } from '@/core/widgets/LoadFailed'
import { Text } from '@/core/widgets/Text'
import { toast } from '@/core/widgets/toast/toast'

import { AllergyType } from '@/features/medical_record/domain/entities/AllergyType'
import { type CodeLovEntity } from '@/features/medical_record/domain/entities/CodeLovEntity'
import { type MainLovEntity } from '@/features/medical_record/domain/entities/MainLovEntity'
import {
  type AllergyList,
  GetCodeLovEvent,
  PostAllergyEvent,
  UpdateAllergyTypeEvent,
  UpdateMedicationLovEvent,
  UpdateReactionEvent,
  UpdateServirtyEvent,
} from '@/features/medical_record/presentation/bloc/MedicalRecordEvent'
import {
  ErrorLoadingMedicalRecord,
  GetAllAddedAllergy,
  PostAllergyState,
  UpdateAllergyTypeState,
  UpdateMedicationLovState,
  UpdateReactionState,
  UpdateServiryState,
  type MedicalRecordState,
} from '@/features/medical_record/presentation/bloc/MedicalRecordState'
import { allergyBody, DRUG_ALLERGY } from '@/features/medical_record/presentation/widgets/allergyBody'
import { BlockIcon } from '@/features/medical_record/presentation/widgets/icons/BlockIcon'
import { SaveIcon } from '@/features/medical_record/presentation/widgets/icons/SaveIcon'
import { RecordDropDown } from '@/features/medical_record/presentation/widgets/RecordDropDown'

import { S } from '@/generated/l10n'

// Environment first (chosen when the form opens), then drug and food; named in the language of
// the moment the page opens.
function allergyTypes(): readonly AllergyType[] {
  const texts = S()
  return [
    new AllergyType(texts.enviroment, 3),
    new AllergyType(texts.drug, DRUG_ALLERGY),
    new AllergyType(texts.food, 2),
  ]
}

type Lists = {
  severities: readonly CodeLovEntity[]
  reactions: readonly CodeLovEntity[]
  medications: readonly MainLovEntity[]
}

/**
 * Stands in until the first answer, so the dropdowns render with no entries rather than with
 * undefined.
 */
const noLists: Lists = { severities: [], reactions: [], medications: [] }

/**
 * An entry without a label is shown as empty text, since the dropdown needs a string.
 */
const label = (item: { label: string | null }) => item.label ?? ''

// The form of a new allergy. A choice takes effect when the machine answers it; Save posts once
// everything the body needs is there, and the page closes when the allergy is saved.
export function AllergyAddPage() {
  useAppLocale()
  const bloc = useBloc(() => sl('MedicalRecordBloc'))
  const navigation = useRootNavigation()
  // The function is passed, not called, so React runs it on the first render and the same three
  // objects stay for the life of the page. The initial `type` is one of those objects.
  const [types] = useState(allergyTypes)
  const [type, setType] = useState(types[0])
  const [lists, setLists] = useState(noLists)
  // Null until the lists arrive, and null again if a fetched list turns out to be empty;
  // `allergyBody` is given the null and decides whether the form is complete.
  const [severity, setSeverity] = useState<CodeLovEntity | null>(null)
  const [reaction, setReaction] = useState<CodeLovEntity | null>(null)
  const [medication, setMedication] = useState<MainLovEntity | null>(null)
  const [patientId, setPatientId] = useState<string | null>(null)
  const [posting, setPosting] = useState(false)
  // The lists that could not be fetched, and whether they are being fetched again.
  const [missing, setMissing] = useState<readonly AllergyList[]>([])
  const [retrying, setRetrying] = useState(false)
  const note = useTextEditingController()
  const gate = useOneRequestAtATime()
  // A ref changes at once, without waiting for a render, so a second saved state arriving right
  // after the first already sees it set.
  const saved = useRef(false)

  // Without an argument the event starts the first load; `retry` passes the names of the failed
  // lists instead.
  useEffect(() => {
    bloc.add(new GetCodeLovEvent())
  }, [bloc])

  // The patient whose allergy this is, read once.
  useEffect(() => {
    // If the page is closed before the stored user is read, the cleanup turns this off and the
    // late result is dropped. A failed read is swallowed and leaves `patientId` null.
    let live = true
    Store.getUserData().then(
      (user) => live && setPatientId(user?.patientId ?? null),
      () => {},
    )
    return () => {
      live = false
    }
  }, [])

  // Takes each state the bloc emits and copies its result into the page; a state that matches no
  // branch, such as undefined, changes nothing.
  const listener = (state: MedicalRecordState | undefined) => {
    if (state instanceof GetAllAddedAllergy) {
      // Only the lists asked for change; what was chosen in the others stays.
      const asked = (name: AllergyList) => state.asked.includes(name)
      // The updater form merges into the latest lists. With `asked` equal to ['reactions'], the
      // new reactions go in while severities and medications keep the arrays they had.
      setLists((old) => ({
        severities: asked('severities') ? state.severities : old.severities,
        reactions: asked('reactions') ? state.reactions : old.reactions,
        medications: asked('medications') ? state.medications : old.medications,
      }))
      // Each list that was asked for gets its first entry preselected, or null when it is empty. A
      // severity the user picked therefore survives a retry that asked for the reactions alone.
      if (asked('severities')) setSeverity(state.severities[0] ?? null)
      if (asked('reactions')) setReaction(state.reactions[0] ?? null)
      if (asked('medications')) setMedication(state.medications[0] ?? null)
      // Replaces the whole set instead of adding to it: a list that loaded this time loses its
      // notice, and one that failed again keeps it.
      setMissing(state.failed)
      setRetrying(false)
    } else if (state instanceof UpdateAllergyTypeState) setType(state.value)
    else if (state instanceof UpdateServiryState) setSeverity(state.value)
    else if (state instanceof UpdateReactionState) setReaction(state.value)
    else if (state instanceof UpdateMedicationLovState) setMedication(state.value)
    else if (state instanceof PostAllergyState) {
      // A repeated saved state must not reach `goBack` twice, or the page underneath would be
      // closed as well.
      if (saved.current) return
      saved.current = true
      toast(S().allergy_added)
      navigation.goBack()
    } else if (state instanceof ErrorLoadingMedicalRecord) {
      // An error both frees the gate and enables the button; doing just one of them would still
      // block the next save. After a successful post the gate stays taken, because the page is
      // leaving.
      gate.release()
      setPosting(false)
      toast(state.message)
    }
  }

  // Does nothing while an earlier retry is running or when no list is missing, so tapping the
  // buttons of two notices leads to one request for both lists.
  const retry = () => {
    if (retrying || missing.length === 0) return
    setRetrying(true)
    bloc.add(new GetCodeLovEvent(missing))
  }

  const save = () => {
    // The body is checked before the gate is taken. In the other order an incomplete form would
    // hold the gate with no request under way to release it.
    const body = allergyBody({ type, patientId, severity, reaction, medication, note: note.text })
    if (body === null) {
      toast(S().requaired)
      return
    }
    // `posting` disables the button from the next render on, so two quick taps could both get this
    // far; the gate turns the second one away.
    if (!gate.tryStart()) return
    setPosting(true)
    bloc.add(new PostAllergyEvent(body))
  }

  const texts = S()
  // Under the field whose list could not be fetched, named by the field's own label.
  const failedNotice = (list: AllergyList, fieldLabel: string) =>
    missing.includes(list) ? <ListFailed list={list} field={fieldLabel} retrying={retrying} retry={retry} /> : null
  // The medication field and its failure notice appear for a drug allergy alone. Switching to
  // another type hides them but keeps the chosen medication in state, so it is there again when
  // the user switches back.
  return (
    <CommonScreen showAppBar>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {headerPageTitle(texts.addAllergy)}
        <BlocListener bloc={bloc} listener={listener} />
        <CommonCard>
          <FieldLabel text={texts.allergenType} />
          <RecordDropDown
            label={texts.allergenType}
            items={types}
            value={type}
            itemLabel={(item) => item.name}
            onChanged={(item) => bloc.add(new UpdateAllergyTypeEvent(item))}
          />
          <FieldLabel text={texts.serverity} />
          <RecordDropDown
            label={texts.serverity}
            items={lists.severities}
            value={severity}
            itemLabel={label}
            onChanged={(item) => bloc.add(new UpdateServirtyEvent(item))}
          />
          {failedNotice('severities', texts.serverity)}
          <FieldLabel text={texts.reaction} />
          <RecordDropDown
            label={texts.reaction}
            items={lists.reactions}
            value={reaction}
            itemLabel={label}
            onChanged={(item) => bloc.add(new UpdateReactionEvent(item))}
          />
          {failedNotice('reactions', texts.reaction)}
          {type.id === DRUG_ALLERGY ? (
            <>
              <FieldLabel text={texts.medication} />
              <RecordDropDown
                label={texts.medication}
                items={lists.medications}
                value={medication}
                itemLabel={label}
                onChanged={(item) => bloc.add(new UpdateMedicationLovEvent(item))}
              />
              {failedNotice('medications', texts.medication)}
            </>
          ) : null}
          <MainInputField label={texts.notes} controller={note} />
          <View style={styles.buttons}>
            <BorderButton
              label={texts.save}
              icon={SaveIcon}
              filled
              color={colors.accent}
              primaryBorder={false}
              disabled={posting}
              onPress={save}
            />
            <BorderButton
              label={texts.cancel}
              icon={BlockIcon}
              filled={false}
              color={colors.primary}
              primaryBorder
              onPress={() => navigation.goBack()}
            />
          </View>
        </CommonCard>
      </ScrollView>
    </CommonScreen>
  )
}

type ListFailedProps = { list: AllergyList; field: string; retrying: boolean; retry: () => void }

// Retry asks again for every list that failed.
function ListFailed({ list, field, retrying, retry }: ListFailedProps) {
  // The text stays during a retry and just the button goes. All notices share one `retrying` flag,
  // so pressing one button hides the others too.
  return (
    <View style={styles.failure} accessibilityRole="alert" testID={`allergy-list-failed-${list}`}>
      <Text style={styles.centred}>{withValue(S().listLoadFailed, field)}</Text>
      {retrying ? null : <RetryButton retry={retry} label={S().retry} />}
    </View>
  )
}

function FieldLabel({ text }: { text: string }) {
  return (
    <Text size="lg" style={styles.label}>
      {text}
    </Text>
  )
}

const styles = StyleSheet.create({
  page: { paddingBottom: spacing.xlarge },
  label: { color: colors.labelGrey, marginTop: spacing.small },
  failure: { alignItems: 'center', gap: spacing.small, marginVertical: spacing.medium },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
})
