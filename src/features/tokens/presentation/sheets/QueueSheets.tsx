/*
 * Builds the bottom sheets for queue notifications: channels added, a counter, a new token and the
 * end of a visit. Parts whose field in the message is null are left out, and the rest of the sheet
 * still shows. Only the channels sheet acts on a tap: a chosen row leads to a confirm dialog, and
 * a yes closes the dialog, starts closing the sheet and hands the channel id to requestCounter,
 * which carries on without the sheet.
 */
import { createElement, useRef } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { withValue } from '@/core/locale/valueInText'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { radii } from '@/core/theme/radii'
import { spacing } from '@/core/theme/spacing'
import { wrapAnywhere } from '@/core/theme/textWrap'
import { fontSizes, fontWeights } from '@/core/theme/typography'
import { openDialogBottomSheet } from '@/core/widgets/dialogs/openDialogBottomSheet'
import { useCloseSheet } from '@/core/widgets/dialogs/SheetScope'
import { showConfirmDialog } from '@/core/widgets/dialogs/showConfirmDialog'
import { type ScreenContext } from '@/core/widgets/ScreenContext'
import { Text } from '@/core/widgets/Text'
import { toast } from '@/core/widgets/toast/toast'
import { useButtonFontFamily } from '@/core/widgets/useButtonFontFamily'

import {
  readChannelEntry,
  type NotificationMessage,
  type QueueChannelEntry,
} from '@/features/notification/domain/entities/NotificationMessage'
import { UpdateCounterEvent } from '@/features/tokens/presentation/bloc/TokenEvent'
import { ErrorUpdateCounterState, UpdateCounterState } from '@/features/tokens/presentation/bloc/TokenState'
import { HandHeartIcon } from '@/features/tokens/presentation/widgets/icons/HandHeartIcon'
import { MessageIcon } from '@/features/tokens/presentation/widgets/icons/MessageIcon'
import { TokenQrCode } from '@/features/tokens/presentation/widgets/TokenQrCode'

import { S } from '@/generated/l10n'

import { getIcon } from './channelIcon'

// The counter request outlives the sheet, which closes as it is sent: a machine of its own,
// closed once it has answered, so that the request goes out and its failure is shown, once the
// sheet has gone (`sheetGone`), on the page beneath; the sheet's own toast would go with it.
export function requestCounter(id: string, sheetGone: Promise<void>): void {
  const bloc = sl('TokenBloc')
  // Subscribed before the event is added at the end, so the answer cannot come too early to be
  // heard. Other states, such as Loading, pass by and leave the subscription in place.
  const unsubscribe = bloc.subscribe((state) => {
    if (state instanceof ErrorUpdateCounterState) {
      const { message } = state
      // Works in either order: a failure that comes first waits for the sheet to go, and one that
      // comes later finds the promise settled and shows straight away.
      void sheetGone.then(() => toast(message))
    }
    // Both outcomes end the machine's work, success without any notice. The listener is removed
    // before the machine is closed, so closing has nobody left to notify.
    if (state instanceof ErrorUpdateCounterState || state instanceof UpdateCounterState) {
      unsubscribe()
      bloc.close()
    }
  })
  bloc.add(new UpdateCounterEvent(id))
}

// Entries that cannot be read show as empty rows, like entries without a name.
function channelEntries(message: NotificationMessage): (QueueChannelEntry | null)[] {
  // A missing list counts as an empty one. The result has one entry per value in the same order,
  // so two good values and a bad one give three entries, one of them null.
  return (message.qtokenChannelList ?? []).map((value) => {
    try {
      // The try stands inside the loop, around a single value, so one that throws costs only its
      // own row and not the whole list.
      return readChannelEntry(value)
    } catch {
      return null
    }
  })
}

function ChannelRow({
  entry,
  onChoose,
}: {
  entry: QueueChannelEntry | null
  onChoose: (e: QueueChannelEntry) => void
}) {
  // Stands before the early return because React needs the same hooks to run on each render, also
  // when the entry is empty.
  const fontFamily = useButtonFontFamily()
  // This row has no height and no press handler, so it can be neither seen nor chosen. Past this
  // line the name is known to be text, which toUpperCase and the icon lookup need.
  if (!entry || entry.name === null) return <View style={styles.emptyRow} testID="channel-row-empty" />
  return (
    <Pressable style={styles.channel} onPress={() => onChoose(entry)} accessibilityRole="button">
      <View style={styles.channelIcon}>{createElement(getIcon(entry.name), { color: colors.white })}</View>
      <Text style={[styles.channelName, { fontFamily }]}>{entry.name.toUpperCase()}</Text>
    </Pressable>
  )
}

// The channels added to the patient's token; a confirmed channel asks for a counter on it.
function QueueChannelsSheet({ message }: { message: NotificationMessage }) {
  const closeSheet = useCloseSheet()
  // One counter request per sheet: a second yes, from the dialog's exit, sends nothing.
  const asked = useRef(false)
  const entries = channelEntries(message)

  // Answering no leaves the ref untouched, so the patient can still choose another channel. After
  // the first yes the sheet sends no more, whichever row is chosen.
  const choose = (entry: QueueChannelEntry) => {
    void showConfirmDialog(navigatorKey, withValue(S().openCounterDialog, entry.name, { question: true }), () => {
      if (asked.current) return
      asked.current = true
      // The dialog is the page in front.
      if (navigatorKey.canGoBack()) navigatorKey.goBack()
      // The argument is evaluated first, so the sheet begins to close and its promise goes along
      // as sheetGone. The request itself does not wait for that promise; only a failure's toast
      // does.
      requestCounter(entry.id, closeSheet())
    })
  }

  return (
    <View style={styles.column}>
      <Text preset="title">{S().channelAdded}</Text>
      <Text>{S().chooseChannel}</Text>
      {entries.length > 0 ? (
        <FlatList
          style={styles.channels}
          data={entries}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item }) => <ChannelRow entry={item} onChoose={choose} />}
        />
      ) : null}
    </View>
  )
}

/**
 * The name decides only whether the thanks appear; its text is not printed. The icon shows in both
 * cases.
 */
function EndTokenSheet({ message }: { message: NotificationMessage }) {
  return (
    <View style={styles.centred}>
      {message.name !== null ? <Text style={[styles.big, styles.line]}>{S().thanksForVisit}</Text> : null}
      <HandHeartIcon color={colors.danger} size={100} />
    </View>
  )
}

/**
 * The two lines do not depend on each other: a message with a channel but no counter name shows
 * the channel line alone, and one with neither shows just the icon.
 */
function CounterSheet({ message }: { message: NotificationMessage }) {
  return (
    <View style={styles.centred}>
      {message.name !== null ? (
        <Text style={[styles.big, styles.line]}>{withValue(S().counter, message.name)}</Text>
      ) : null}
      {message.channelName !== null ? (
        <Text style={[styles.medium, styles.line]}>{withValue(S().channel, message.channelName)}</Text>
      ) : null}
      <MessageIcon color={colors.primary} size={70} />
    </View>
  )
}

/**
 * The name serves as both the printed number and the content of the QR code, so the two appear or
 * stay away together. Without it only the heading is left.
 */
function TokenCreatedSheet({ message }: { message: NotificationMessage }) {
  return (
    <View style={styles.centred}>
      <Text style={[styles.big, styles.line, { color: colors.accent }]}>{S().tokenCreated}</Text>
      {message.name !== null ? (
        <>
          <Text style={[styles.big, styles.line]}>{message.name}</Text>
          <TokenQrCode value={message.name} size={150} />
        </>
      ) : null}
    </View>
  )
}

/**
 * Gives back the element without opening it, unlike the functions below. It belongs inside a
 * sheet, because its content asks useCloseSheet for the way to close the one around it.
 */
export function queueChannelMessage(message: NotificationMessage) {
  return <QueueChannelsSheet message={message} />
}

/**
 * Returns without waiting for the sheet and drops the result of opening it, as do the two
 * functions below.
 */
export function endTokenMessageWidget(context: ScreenContext, message: NotificationMessage): void {
  void openDialogBottomSheet(context, <EndTokenSheet message={message} />)
}

export function queueCounterMessageWidget(context: ScreenContext, message: NotificationMessage): void {
  void openDialogBottomSheet(context, <CounterSheet message={message} />)
}

export function queueTokenMessageWidget(context: ScreenContext, message: NotificationMessage): void {
  void openDialogBottomSheet(context, <TokenCreatedSheet message={message} />)
}

/**
 * The icon and the name share a channel row 1 to 3, so a row 320 wide gives them 80 and 240.
 * flexGrow 0 holds the list at its height of 300, where a scrolling list would otherwise grow into
 * the free space of the column.
 */
const styles = StyleSheet.create({
  column: {
    alignSelf: 'stretch',
    flex: 1,
    alignItems: 'center',
    gap: spacing.small,
  },
  channels: {
    height: 300,
    flexGrow: 0,
    alignSelf: 'stretch',
  },
  channel: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.borderButton,
    backgroundColor: colors.primary,
    marginVertical: spacing.small,
  },
  emptyRow: {
    height: 0,
  },
  channelIcon: {
    flex: 1,
    alignItems: 'center',
  },
  channelName: {
    flex: 3,
    color: colors.white,
    fontSize: fontSizes.xl,
    letterSpacing: 1,
  },
  centred: {
    alignItems: 'center',
    gap: spacing.medium,
  },
  // A line of its own across the sheet, centred; a long number wraps rather than run off.
  line: {
    alignSelf: 'stretch',
    textAlign: 'center',
    ...wrapAnywhere,
  },
  big: {
    fontSize: fontSizes.xxxl,
    fontWeight: fontWeights.bold,
  },
  medium: {
    fontSize: fontSizes.xl,
    fontWeight: fontWeights.bold,
  },
})
