/*
 * Draws one channel of a token as a row that can be pressed only while a counter may be asked for
 * it. The raw channel comes in through the props; readFirstCounter and canRequestCounter derive
 * the counter line and the request line from it at each drawing, and the status text picks one of
 * three icons. The card keeps no state of its own: a tap hands the same channel object back
 * through onRequest, and what follows is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { useTextDirection } from '@/core/locale/useTextDirection'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { wrapAnywhere } from '@/core/theme/textWrap'
import { DoneIcon } from '@/core/widgets/icons/DoneIcon'
import { Text } from '@/core/widgets/Text'

import { type QtokenChannel } from '@/features/tokens/data/models/QtokenChannel'

import { S } from '@/generated/l10n'

import { ClockIcon } from './icons/ClockIcon'
import { SyncIcon } from './icons/SyncIcon'
import { TaskIcon } from './icons/TaskIcon'
import { canRequestCounter, readFirstCounter } from './readChannels'

export type ChannelCardProps = {
  channel: QtokenChannel
  // A tap on a channel for which a counter may be asked.
  onRequest: (channel: QtokenChannel) => void
}

// In progress, done, or waiting (any other status).
function StatusIcon({ status }: { status: string | null }) {
  const props = { color: colors.primary, size: 20 }
  // The match is exact and case-sensitive, so null, an empty text or "done" in small letters all
  // fall to the waiting clock. canRequestCounter tests the same two strings, so a row with the
  // in-progress or done icon never offers a counter.
  const kind = status === 'INPROGRESS' ? 'in-progress' : status === 'DONE' ? 'done' : 'waiting'
  return (
    <View testID={`channel-${kind}`}>
      {kind === 'in-progress' ? (
        <SyncIcon {...props} />
      ) : kind === 'done' ? (
        <DoneIcon {...props} />
      ) : (
        <ClockIcon {...props} />
      )}
    </View>
  )
}

// Closed in red, open in green; a counter whose name is unknown says nothing of either.
function counterColour(counter: { name: string | null; closed: boolean }): string {
  // The name is tested before closed: a counter read as { name: null, closed: true } stays grey
  // beside its "-" and does not turn red.
  if (counter.name === null) return colors.labelGrey
  return counter.closed ? colors.danger : colors.success
}

// One channel of a token: its name and status, its first counter, and the request line.
export function ChannelCard({ channel, onRequest }: ChannelCardProps) {
  const direction = useTextDirection()
  const texts = S()
  // Read at every drawing: the counters stay raw in the channel.
  const first = readFirstCounter(channel)
  // One flag decides both the request line and the pressable wrapper, so the line never shows on a
  // row that ignores taps.
  const requestable = canRequestCounter(channel)
  const content = (
    <>
      <View style={styles.titleRow}>
        <Text preset="bold" style={[styles.title, direction, wrapAnywhere]}>
          {channel.channelName ?? '-'}
        </Text>
        <StatusIcon status={channel.status} />
      </View>
      {first ? (
        <View style={styles.line}>
          <Text preset="caption" size="sm">
            {texts.counter}
          </Text>
          <Text preset="bold" style={[wrapAnywhere, { color: counterColour(first) }]} testID="counter-name">
            {first.name ?? '-'}
          </Text>
        </View>
      ) : null}
      {requestable ? (
        <View style={styles.line}>
          <TaskIcon color={colors.accent} size={18} />
          <Text style={styles.request}>{texts.requestCounter}</Text>
        </View>
      ) : null}
    </>
  )
  // Both wrappers share one style, so a row keeps its 44-point minimum height and padding when it
  // stops being pressable. The trim drops the blank left at the end of the label when the channel
  // has no name.
  return (
    <View style={styles.channel} testID="channel-row">
      {requestable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.requestCounter} ${channel.channelName ?? ''}`.trim()}
          onPress={() => onRequest(channel)}
          style={styles.pressable}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.pressable}>{content}</View>
      )}
      <View style={styles.divider} />
    </View>
  )
}

const styles = StyleSheet.create({
  channel: {
    alignSelf: 'stretch',
  },
  pressable: {
    minHeight: 44,
    paddingVertical: spacing.small,
    gap: spacing.hairline,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
  },
  title: {
    flex: 1,
    minWidth: 0,
    color: colors.primary,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
  },
  request: {
    color: colors.accent,
    textDecorationLine: 'underline',
  },
  divider: {
    height: 1,
    backgroundColor: colors.lineGrey,
  },
})
