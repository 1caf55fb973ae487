/*
 * Shows the doses of a reminder message in a bottom sheet and confirms the ticked ones. The
 * message's entries are read once, when the sheet is first rendered, and each becomes a checkbox
 * row. Ticks are kept as a list of notification ids, which goes to the notification machine in a
 * single event. The machine's answer closes the sheet, followed by a toast on success or an error
 * dialog on failure. Closing the sheet with the other button sends nothing.
 */
import { useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { useTextDirection } from '@/core/locale/useTextDirection'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { fontSizes, fontWeights } from '@/core/theme/typography'
import { openDialogBottomSheet } from '@/core/widgets/dialogs/openDialogBottomSheet'
import { useCloseSheet } from '@/core/widgets/dialogs/SheetScope'
import { showErroDialog } from '@/core/widgets/dialogs/showErroDialog'
import { DoneIcon } from '@/core/widgets/icons/DoneIcon'
import { type ScreenContext } from '@/core/widgets/ScreenContext'
import { Text } from '@/core/widgets/Text'
import { toast } from '@/core/widgets/toast/toast'

import {
  readReminderEntry,
  type NotificationMessage,
  type ReminderEntry,
} from '@/features/notification/domain/entities/NotificationMessage'
import { CheckDrugReminderEvent } from '@/features/notification/presentation/bloc/NotificationEvent'
import { CheckDrugReminderState, ErrorNotification } from '@/features/notification/presentation/bloc/NotificationState'
import { ChatBubbleIcon } from '@/features/notification/presentation/widgets/icons/ChatBubbleIcon'

import { S } from '@/generated/l10n'

// Entries that cannot be read show as rows without a description and without an id to send.
function reminderEntries(message: NotificationMessage): ReminderEntry[] {
  // A message without a list counts as one with no doses, and the sheet then shows a text instead
  // of rows.
  return (message.remainderList ?? []).map((value) => {
    try {
      // Read one by one, so an unreadable entry costs only its own row and the other doses can
      // still be confirmed.
      return readReminderEntry(value)
    } catch {
      return { id: null, qelMainDesc: null, message: null }
    }
  })
}

/**
 * The row holds no state: the sheet decides whether it is ticked, and a press only reports back.
 */
type RowProps = { entry: ReminderEntry; ticked: boolean; onToggle: () => void }

function ReminderNotificationCheckBox({ entry, ticked, onToggle }: RowProps) {
  const direction = useTextDirection()
  // Only null brings the general text; an empty description is shown as it is. The same string
  // serves as the accessibility label.
  const description = entry.qelMainDesc ?? S().drugDescription
  return (
    <Pressable
      style={styles.row}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={description}
    >
      <View style={[styles.box, ticked && styles.boxTicked]}>
        {ticked ? <DoneIcon color={colors.white} size={22} /> : null}
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.description, direction]}>{description}</Text>
        <Text size="md" style={direction}>
          {entry.message ?? ''}
        </Text>
      </View>
    </Pressable>
  )
}

// The doses of one reminder; the ticks belong to this sheet alone.
function ReminderSheet({ message }: { message: NotificationMessage }) {
  const bloc = useBloc(() => sl('NotificationBloc'))
  const closeSheet = useCloseSheet()
  // The initialiser runs on the first render only, so the rows keep their number and order while
  // the sheet is open. That is what makes the index usable as a list key, and an index is needed
  // because ids can be null or repeated.
  const [entries] = useState(() => reminderEntries(message))
  // Holds ids rather than row positions, so two rows with the same id are ticked together and the
  // id is sent once.
  const [selected, setSelected] = useState<readonly string[]>([])
  const [sending, setSending] = useState(false)

  const toggle = (id: string | null) => {
    // A row without an id cannot be ticked, as there would be nothing to send for it.
    if (id === null) return
    // Built from the latest list, so quick taps do not overwrite each other. From an empty list,
    // tapping 3, 7 and 3 again gives [3], [3, 7] and then [7].
    setSelected((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]))
  }

  // Nothing ticked confirms nothing: Did It waits for a dose, and the sheet stays open.
  const inactive = sending || selected.length === 0
  // The button is disabled on the same condition. Without it, an empty list would be refused by
  // the use case, and that error would close the sheet.
  const didIt = () => {
    if (inactive) return
    // Not set back anywhere in the sheet: a success and a failure both close it, so there is no
    // second try from here.
    setSending(true)
    // The ids go out in the order they were ticked, not in the order of the rows.
    bloc.add(new CheckDrugReminderEvent(selected))
  }

  return (
    <View style={styles.column}>
      <BlocListener
        bloc={bloc}
        listener={(state) => {
          // The machine goes back to no state before it asks: the sheet waits for the answer.
          if (state === undefined) return
          // Closing starts for a failure as well as for a success, and the ticks are lost with the
          // sheet. The promise is kept because the toast has to wait for it.
          const gone = closeSheet()
          // The dialog is opened through the navigator key because this sheet is already closing.
          // Unlike the toast, it does not wait for the closing to finish.
          if (state instanceof ErrorNotification) void showErroDialog(navigatorKey, S().errorAddDrugs)
          // Once the sheet has gone, on the page beneath: the sheet's own toast would go with it.
          else if (state instanceof CheckDrugReminderState) void gone.then(() => toast(S().didIt))
        }}
      />
      <Text size="xxl" weight="bold">
        {S().reminder}
      </Text>
      <View style={styles.line}>
        <ChatBubbleIcon color={colors.reminderRed} size={30} />
        <Text size="lg" weight="bold" style={styles.black}>
          {S().dateOfTakingDrug}
        </Text>
      </View>
      {entries.length === 0 ? (
        <Text>{S().noDrugs}</Text>
      ) : (
        <FlatList
          style={styles.list}
          data={entries}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item }) => (
            <ReminderNotificationCheckBox
              entry={item}
              ticked={item.id !== null && selected.includes(item.id)}
              onToggle={() => toggle(item.id)}
            />
          )}
        />
      )}
      <View style={styles.actions}>
        <Pressable onPress={closeSheet} accessibilityRole="button">
          <Text style={[styles.action, { color: colors.orange }]}>{S().remindMeLater}</Text>
        </Pressable>
        <Pressable
          onPress={didIt}
          disabled={inactive}
          accessibilityRole="button"
          accessibilityState={{ disabled: inactive }}
        >
          <Text style={[styles.action, { color: inactive ? colors.labelGrey : colors.success }]}>{S().didIt}</Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * Opens the sheet and returns at once. The caller gets no result, since the outcome is handled
 * inside the sheet.
 */
export function reminderNotificationWidget(context: ScreenContext, message: NotificationMessage): void {
  void openDialogBottomSheet(context, <ReminderSheet message={message} />)
}

/**
 * The list has a fixed height of 250 and does not grow, so a long reminder scrolls inside it and
 * the two actions keep their place below. Each description takes its text direction from the
 * locale, and `marginEnd` on the box follows the layout direction too.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignSelf: 'stretch',
    gap: spacing.medium,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
  },
  black: {
    color: colors.black,
  },
  list: {
    height: 250,
    flexGrow: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
  box: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderColor: colors.success,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: spacing.medium,
  },
  boxTicked: {
    backgroundColor: colors.success,
  },
  rowText: {
    flex: 4,
  },
  description: {
    fontSize: fontSizes.xl,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  action: {
    fontSize: fontSizes.base,
    fontWeight: fontWeights.bold,
    textDecorationLine: 'underline',
  },
})
