/*
 * Lays out one token as a card and turns its raw channel list into rows. The token is the only
 * source: readChannels parses its channels and counts those it could not read, tokenDateTime
 * formats its creation time for the current language, and the remaining fields go as they are to
 * the label rows and the QR code. Both derived values are memoised, so a redraw with the same
 * token object parses nothing again. A request travels the other way, from a ChannelCard straight
 * to the caller's onRequest.
 */
import { useMemo } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { useAppLocale } from '@/core/locale/useAppLocale'
import { useTextDirection } from '@/core/locale/useTextDirection'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { CommonCard } from '@/core/widgets/CommonCard'
import { dashLine } from '@/core/widgets/dashLine'
import { HospitalUserIcon } from '@/core/widgets/icons/HospitalUserIcon'
import { Text } from '@/core/widgets/Text'

import { type QtokenChannel } from '@/features/tokens/data/models/QtokenChannel'
import { type TokenEntity } from '@/features/tokens/domain/entities/TokenEntity'

import { S } from '@/generated/l10n'

import { ChannelCard } from './ChannelCard'
import { CommentsIcon } from './icons/CommentsIcon'
import { DoctorIcon } from './icons/DoctorIcon'
import { TokenIcon } from './icons/TokenIcon'
import { LabelValueRow } from './LabelValueRow'
import { readChannels } from './readChannels'
import { tokenDateTime } from './tokenDateTime'
import { TokenQrCode } from './TokenQrCode'

export type TokenCardProps = {
  token: TokenEntity
  /**
   * Passed unchanged to every ChannelCard, and called with the parsed QtokenChannel, not with the
   * token's raw JSON.
   */
  onRequest: (channel: QtokenChannel) => void
}

// One token: when it was made, its number as text and QR code, status, physician, provider, and
// its channels (the card grows with them; it does not scroll by itself).
export function TokenCard({ token, onRequest }: TokenCardProps) {
  const { locale } = useAppLocale()
  const direction = useTextDirection()
  const texts = S()
  // Keyed on the token object itself: a token changed in place would keep its old channels, so a
  // change must come as a new object. The memo also keeps readEach from logging the same
  // unreadable channel at every redraw. Of three elements with one that is not an object, channels
  // gets two and leftOut is 1.
  const { channels, leftOut } = useMemo(() => readChannels(token), [token])
  // The language is a key too, so the time is written anew when the user switches it. Null, for a
  // text that is no real date and time, shows as "-".
  const when = useMemo(() => tokenDateTime(token.createdDate, locale.languageCode), [token, locale.languageCode])
  // The two notices are independent: when no channel at all can be read, the card shows both the
  // left-out line and the no-channels text. The index in the row key keeps keys distinct when ids
  // are missing or repeated; two channels without an id become "channel-0" and "channel-1".
  return (
    <CommonCard inset={spacing.medium} style={styles.card} testID="token-card">
      <Text size="sm" style={styles.when} testID="token-created">
        {when ? `${when.date}  ${when.time}` : '-'}
      </Text>
      <View style={styles.row}>
        <TokenQrCode value={token.tokenNo} />
        <View style={styles.column}>
          <LabelValueRow icon={TokenIcon} label={texts.token} value={token.tokenNo} />
          <LabelValueRow icon={CommentsIcon} label={texts.status} value={token.status} />
        </View>
      </View>
      <View style={styles.row}>
        <LabelValueRow icon={DoctorIcon} label={texts.physician} value={token.doctorName} style={styles.half} />
        <LabelValueRow icon={HospitalUserIcon} label={texts.service} value={token.hospitalName} style={styles.half} />
      </View>
      <View style={styles.separator}>{dashLine()}</View>
      {leftOut > 0 ? (
        <Text style={[styles.leftOut, direction]} testID="token-steps-left-out">
          {texts.tokenStepsLeftOut}
        </Text>
      ) : null}
      {channels.length === 0 ? (
        <Text style={styles.none}>{texts.nochannels}</Text>
      ) : (
        // Inside the page's list; it lays out every row and leaves the scrolling to the page.
        <FlatList
          scrollEnabled={false}
          data={channels}
          keyExtractor={(channel, index) => `${channel.id ?? 'channel'}-${index}`}
          renderItem={({ item }) => <ChannelCard channel={item} onRequest={onRequest} />}
        />
      )}
    </CommonCard>
  )
}

const styles = StyleSheet.create({
  card: {
    marginBottom: spacing.large,
  },
  when: {
    alignSelf: 'flex-end',
    color: colors.labelGrey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.medium,
    paddingVertical: spacing.small,
  },
  // The number above the status.
  column: {
    flex: 1,
    minWidth: 0,
  },
  // Two equal halves side by side, however long either text.
  half: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
  },
  separator: {
    paddingVertical: spacing.medium,
  },
  none: {
    textAlign: 'center',
    paddingVertical: spacing.medium,
  },
  leftOut: {
    color: colors.danger,
    paddingBottom: spacing.small,
  },
})
