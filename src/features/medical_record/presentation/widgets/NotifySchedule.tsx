/*
 * Draws one reminder as a row whose button confirms it with the service. A tap takes the request
 * gate and sends the event; the bloc's answer comes back to the listener, which updates the status
 * or shows an error and then frees the gate. The status is held locally, so a confirmed row
 * changes its look without the schedule being loaded again.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { useOneRequestAtATime } from '@/core/request/useOneRequestAtATime'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { serviceDayText, serviceTimeText } from '@/core/util/serviceDateTime'
import { showErroDialog } from '@/core/widgets/dialogs/showErroDialog'
import { BottleIcon } from '@/core/widgets/icons/BottleIcon'
import { CheckMarkIcon } from '@/core/widgets/icons/CheckMarkIcon'
import { HistoryIcon } from '@/core/widgets/icons/HistoryIcon'
import { type IconComponent } from '@/core/widgets/icons/IconProps'
import { Text } from '@/core/widgets/Text'
import { toast } from '@/core/widgets/toast/toast'

import { type MedicationScheduleEntity } from '@/features/medical_record/domain/entities/MedicationScheduleEntity'
import { CheckDrugReminderEvent } from '@/features/notification/presentation/bloc/NotificationEvent'
import {
  CheckDrugReminderState,
  ErrorNotification,
  type NotificationState,
} from '@/features/notification/presentation/bloc/NotificationState'

import { S } from '@/generated/l10n'

import { DoneAllIcon } from './icons/DoneAllIcon'

/**
 * Used as a minimum height, so a row can still grow with its content.
 */
export const ROW_HEIGHT = 45

const DONE = 'DONE'
const MISSED = 'MISSED'

type Look = { icon: IconComponent; label: string; color: string }

// "DONE" and "MISSED" compared exactly; any other status shows as written, none as "DO IT".
export function statusLook(status: string | null): Look {
  // The exact match also decides what can be confirmed: "done" in lower case would show that word
  // in orange and leave the button enabled.
  if (status === DONE) return { icon: DoneAllIcon, label: S().done, color: colors.success }
  if (status === MISSED) return { icon: HistoryIcon, label: S().missed, color: colors.labelGrey }
  return { icon: CheckMarkIcon, label: status ?? S().doit, color: colors.orange }
}

// The row's time, date, ids and status, read once. A reminder is confirmed with its own id
// whatever its time says; one without an id has nothing to confirm.
function readReminder(reminder: MedicationScheduleEntity) {
  // An empty string counts as no time, just as null does, and both texts become "-".
  const hasTime = !!reminder.notifyTime
  return {
    time: hasTime ? serviceTimeText(reminder.notifyTime) : '-',
    date: hasTime ? serviceDayText(reminder.notifyTime) : '-',
    ids: reminder.id === null ? [] : [reminder.id],
    status: reminder.status,
  }
}

// One reminder time of a dose, with its own notification machine; a pending one is confirmed here.
export function NotifySchedule({ reminder }: { reminder: MedicationScheduleEntity }) {
  const navigation = useRootNavigation()
  const bloc = useBloc(() => sl('NotificationBloc'))
  // The initialiser runs at the first render only. A different reminder passed to a mounted row
  // changes neither its texts, its ids nor its status; it needs a new key to be read.
  const [{ time, date, ids }] = useState(() => readReminder(reminder))
  const [status, setStatus] = useState(() => reminder.status)
  const gate = useOneRequestAtATime()
  const [sending, setSending] = useState(false)
  const look = statusLook(status)
  const Icon = look.icon
  // A missed reminder is not excluded, so it can still be confirmed late.
  const disabled = status === DONE || ids.length === 0 || sending

  const confirm = () => {
    // The checks are repeated because `sending` disables the button only from the next render,
    // while the gate closes at once: two quick taps send one event. The gate comes last, since
    // taking it before a check that returns would leave it held with no answer to free it.
    if (status === DONE || ids.length === 0 || !gate.tryStart()) return
    setSending(true)
    bloc.add(new CheckDrugReminderEvent(ids))
  }

  const onState = (state: NotificationState | undefined) => {
    if (state instanceof CheckDrugReminderState) {
      toast(S().drugTaken)
      // From here the button stays disabled for good. A failure leaves the status alone, so the
      // same reminder can be tried again.
      setStatus(DONE)
    } else if (state instanceof ErrorNotification) {
      // The dialog is not awaited, so the gate is freed while it may still be open.
      void showErroDialog(navigation, S().errorAddDrugs)
    } else return
    // Reached only by a final answer, good or bad. Any other state, such as one for loading,
    // returns above and keeps the button disabled.
    gate.release()
    setSending(false)
  }

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <View style={styles.row} testID="reminder-row">
        <BottleIcon color={look.color} />
        <Text size="xl" weight="semibold" style={styles.time}>
          {time}
        </Text>
        <Text style={styles.date}>{date}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={look.label}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={confirm}
          style={styles.button}
        >
          <Icon color={look.color} size={20} />
          <Text weight="semibold" style={[styles.label, { color: look.color }]}>
            {look.label}
          </Text>
        </Pressable>
      </View>
    </BlocListener>
  )
}

const styles = StyleSheet.create({
  row: { minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  time: { marginStart: spacing.small },
  date: { flex: 1, marginStart: spacing.medium },
  button: {
    minHeight: sizes.touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.small,
  },
  label: { marginStart: spacing.hairline },
})
