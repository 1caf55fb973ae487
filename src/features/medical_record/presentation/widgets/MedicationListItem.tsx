/*
 * Draws one medication dose as a card with its details, its note and a row for each readable
 * reminder. The note is edited in a dialog, but its form key and text controller belong to the
 * card, which also does the sending. A send passes validation, then the one-request gate, and goes
 * to the card's machine as an event. The answer returns through the BlocListener to `onState`,
 * which updates the card, shows a toast and opens the gate again. Reminder rows run apart from
 * this, each with a machine of its own.
 */
import { useRef, useState, type RefObject } from 'react'
import { StyleSheet, View, Pressable } from 'react-native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { useOneRequestAtATime } from '@/core/request/useOneRequestAtATime'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { valueInRowItemStyle } from '@/core/theme/textStyles'
import { isJsonObject } from '@/core/util/JsonReader'
import { errorKind, logger } from '@/core/util/logger'
import { CommonCard } from '@/core/widgets/CommonCard'
import { showContentDialogWithButtons } from '@/core/widgets/dialogs/showContentDialogWithButtons'
import { hospitalNameText } from '@/core/widgets/hospitalNameText'
import { Form, useFormKey, type FormState } from '@/core/widgets/inputs/Form'
import { MainInputField } from '@/core/widgets/inputs/MainInputField'
import { useTextEditingController, type TextEditingController } from '@/core/widgets/inputs/TextEditingController'
import { Text } from '@/core/widgets/Text'
import { toast } from '@/core/widgets/toast/toast'

import { type MedicationDoseEntity } from '@/features/medical_record/domain/entities/MedicationDoseEntity'
import { MedicationScheduleEntity } from '@/features/medical_record/domain/entities/MedicationScheduleEntity'
import { SendPatientFeedbackNotiEvent } from '@/features/medical_record/presentation/bloc/MedicalRecordEvent'
import {
  ErrorAddingNotesState,
  SendPatientFeedbackState,
  type MedicalRecordState,
} from '@/features/medical_record/presentation/bloc/MedicalRecordState'

import { S } from '@/generated/l10n'

import { AddBoxIcon } from './icons/AddBoxIcon'
import { NotifySchedule, ROW_HEIGHT } from './NotifySchedule'

const NOTE_DIALOG_HEIGHT = 340
const NO_SCHEDULES_HEIGHT = 60

// The dose's reminders in order; one that cannot be read is left out rather than failing the page.
export function remindersOf(dose: MedicationDoseEntity): MedicationScheduleEntity[] {
  // A dose whose list is null gives an empty array, which the card shows as its no-schedules text.
  const reminders: MedicationScheduleEntity[] = []
  for (const item of dose.qelScheduleNotificationsD ?? []) {
    // The try sits inside the loop so that one bad item costs only itself: of three reminders with
    // an unreadable second, the first and third remain, in that order.
    try {
      if (isJsonObject(item)) reminders.push(MedicationScheduleEntity.fromJson(item))
      else logger.info('reminder left out (not an object)')
    } catch (error) {
      logger.info(`reminder left out (${errorKind(error)})`)
    }
  }
  return reminders
}

// One dose: what it is, its note (sent through the card's own machine) and its reminder rows.
export function MedicationListItem({ dose }: { dose: MedicationDoseEntity }) {
  const navigation = useRootNavigation()
  const bloc = useBloc(() => sl('MedicalRecordBloc'))
  // Read at mount only. A card that is handed another dose without being remounted would keep the
  // old rows, so a list should key its cards by dose.
  const [reminders] = useState(() => remindersOf(dose))
  const note = useTextEditingController(dose.note ?? '')
  // Kept apart from the controller's text so that a draft, or a note whose sending failed, does
  // not show on the card; it changes only on success.
  const [shownNote, setShownNote] = useState(dose.note)
  const formKey = useFormKey()
  const gate = useOneRequestAtATime()
  // The close of the note dialog whose note is on its way: its answer closes it.
  const closeNote = useRef<(() => Promise<void>) | null>(null)

  // Called with the dialog's own close, which is not run here but kept until the answer arrives.
  const send = (close: () => Promise<void>) => {
    // The order matters: validation comes first, so a refused note never takes the gate. The other
    // way round, this early return would leave the gate taken with no request under way to release
    // it, and later sends would be dropped.
    if (!formKey.current?.validate() || !gate.tryStart()) return
    closeNote.current = close
    bloc.add(new SendPatientFeedbackNotiEvent(dose.id ?? '', note.text))
  }

  const openNote = () => {
    void showContentDialogWithButtons(
      navigation,
      <NoteDialogContent formKey={formKey} note={note} />,
      NOTE_DIALOG_HEIGHT,
      send,
    )
  }

  // Only the two answers to a note are handled. Other states, such as one for loading, pass by
  // with the gate still held, so a second tap meanwhile sends nothing.
  const onState = (state: MedicalRecordState | undefined) => {
    if (state instanceof SendPatientFeedbackState) {
      // Shown once the dialog has gone, on the page: the dialog's own toast would go with it. At
      // once when the patient closed it meanwhile.
      const gone = closeNote.current?.() ?? Promise.resolve()
      // Dropped once used, so that a later answer cannot call the close of a dialog already gone.
      closeNote.current = null
      void gone.then(() => toast(S().feedBackSent))
      setShownNote(note.text)
      gate.release()
    } else if (state instanceof ErrorAddingNotesState) {
      // The dialog, if still up, stays for another try.
      closeNote.current = null
      toast(S().errorAddNote)
      // With the gate open, the dialog's next send gets through and stores its close anew.
      gate.release()
    }
  }

  // The fallbacks use `||`, so an empty string shows "-" just as null does, and an empty note has
  // no line at all. The reminder area reserves ROW_HEIGHT a row, 135 for three reminders, and can
  // grow beyond it; with none, a box of 60 holds the text.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <CommonCard testID="medication-card">
        <View style={styles.top}>
          <View style={styles.wide}>
            {hospitalNameText(dose.hospitalName || null)}
            <Text style={valueInRowItemStyle}>{dose.narrative || '-'}</Text>
            <Text>{dose.medicName || '-'}</Text>
            {shownNote ? <Text>{`${S().notes} : ${shownNote}`}</Text> : null}
          </View>
          <View style={styles.narrow}>
            <Text weight="bold">{dose.durationUnit || '-'}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={S().addNote}
              onPress={openNote}
              style={styles.add}
            >
              <AddBoxIcon color={colors.accent} size={20} />
              <Text weight="bold" style={styles.addLabel}>
                {S().addNote}
              </Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.divider} />
        {reminders.length === 0 ? (
          <View style={styles.none}>
            <Text>{S().noschedules}</Text>
          </View>
        ) : (
          <View style={{ minHeight: ROW_HEIGHT * reminders.length }}>
            {reminders.map((reminder, index) => (
              <NotifySchedule key={index} reminder={reminder} />
            ))}
          </View>
        )}
      </CommonCard>
    </BlocListener>
  )
}

type NoteDialogContentProps = { formKey: RefObject<FormState | null>; note: TextEditingController }

/**
 * Keeps no state of its own. The form attaches itself to the card's `formKey`, which is how `send`
 * can validate it from outside, and the field writes into the card's controller, where `send`
 * reads the text.
 */
function NoteDialogContent({ formKey, note }: NoteDialogContentProps) {
  return (
    <View>
      <View style={styles.center}>
        <AddBoxIcon color={colors.accent} size={40} />
        <Text style={valueInRowItemStyle}>{S().addNote}</Text>
      </View>
      <Form ref={formKey}>
        <MainInputField label={S().addNote} controller={note} maxLines={4} filled requiredMessage={S().requaired} />
      </Form>
    </View>
  )
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row' },
  wide: { flex: 2, alignItems: 'flex-start' },
  narrow: { flex: 1, alignItems: 'center' },
  add: { minHeight: sizes.touchTarget, flexDirection: 'row', alignItems: 'center' },
  addLabel: { color: colors.accent, marginStart: spacing.small },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineGrey, marginVertical: spacing.small },
  none: { height: NO_SCHEDULES_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center' },
})
