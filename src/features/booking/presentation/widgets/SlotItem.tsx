/*
 * Draws a window of days with their free times: a month line with an arrow at each end, and below
 * it a scrolling column of chips for each day. The chosen slot and the window are not kept here.
 * They come in as props, and a tap only reports back, with the slot through onSelected or with the
 * direction through onChange, so nothing moves until the parent passes new props. SlotItem sorts
 * the slots into days, and SlotChip turns one slot's start into a time text that splitAtBlank
 * divides for drawing.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { a11yLabel } from '@/core/locale/a11yLabels'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { formatDate } from '@/core/util/formatDate'
import { isServiceDay, serviceTimeText } from '@/core/util/serviceDateTime'
import { rectangleContainer } from '@/core/widgets/rectangleContainer'
import { Text } from '@/core/widgets/Text'

import { type SlotDTOEntity } from '@/features/booking/domain/entities/SlotDTOEntity'
import { type SlotWindow, type WindowShift } from '@/features/booking/presentation/bloc/bookingWindow'
import { ArrowRightIcon } from '@/features/booking/presentation/widgets/icons/ArrowRightIcon'

import { ArrowBackSmallIcon } from './icons/ArrowBackSmallIcon'
import { WatchIcon } from './icons/WatchIcon'

/**
 * Slots may cover more days than the window: those that start on none of its days are not drawn.
 * Within a day they keep the order in which they are passed, as nothing here sorts them by time.
 */
export type SlotItemProps = {
  slots: readonly SlotDTOEntity[]
  /**
   * Needs at least one day, because the month line is taken from the first. A window from 30
   * January to 1 February is therefore headed January.
   */
  days: SlotWindow
  // The slot the page holds as chosen, by id.
  chosenId: string | null
  /**
   * Also called for a tap on the slot already chosen; whether that keeps or clears the choice is
   * up to the parent.
   */
  onSelected: (slot: SlotDTOEntity) => void
  /**
   * Gets "subtract" from the first arrow and "add" from the second. How many days that moves the
   * window is decided by the receiver.
   */
  onChange: (type: WindowShift) => void
}

// The month of the window with its arrows, then one column of time chips per day.
export function SlotItem({ slots, days, chosenId, onSelected, onChange }: SlotItemProps) {
  const { isRtl } = useAppLocale()
  // Read through the hook so that the columns follow a rotation. Each list and divider takes half
  // of it, 400 on a window 800 high: the fixed height lets a long day scroll within its own
  // column, and a day without slots still fills its place.
  const { height } = useWindowDimensions()
  // The arrow icons are drawn for left-to-right text, so right to left they are mirrored. The
  // style goes on a view around the icon alone and leaves the button and its frame as they are.
  const flip = isRtl ? styles.flipped : null
  // A chip is marked by comparing its id as text with chosenId, so two slots with the same id
  // would both appear chosen. The list position in the item key keeps the keys of such slots
  // apart, which React needs to tell the rows from each other.
  return (
    <View style={styles.item}>
      <View style={styles.monthRow}>
        <Pressable
          onPress={() => onChange('subtract')}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('previousDay')}
          style={styles.arrow}
        >
          {rectangleContainer(
            <View style={flip}>
              <ArrowBackSmallIcon color={colors.black} size={20} />
            </View>,
            25,
            colors.lineGrey,
            6,
          )}
        </Pressable>
        <Text size="base" weight="bold">{`${formatDate(days[0], 'MMMM')} | ${formatDate(days[0], 'yyyy')}`}</Text>
        <Pressable
          onPress={() => onChange('add')}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('nextDay')}
          style={styles.arrow}
        >
          {rectangleContainer(
            <View style={flip}>
              <ArrowRightIcon color={colors.black} size={20} />
            </View>,
            25,
            colors.lineGrey,
            6,
          )}
        </Pressable>
      </View>
      <View style={styles.calendar}>
        {days.map((day, index) => (
          <View key={index} style={styles.columnWrap}>
            {index > 0 ? <View style={[styles.divider, { height: height * 0.5 }]} /> : null}
            <View style={styles.column} testID={`slot-day-${index}`}>
              {/* The weekday on a line of its own: every column's header is two lines high, so the
                  chips of the three days start level. */}
              <View style={styles.dayHeader} accessible accessibilityRole="header">
                <Text size="lg" weight="bold" style={[styles.dayNumber, styles.centred]}>
                  {formatDate(day, 'dd')}
                </Text>
                <Text numberOfLines={1} style={[styles.weekday, styles.centred]}>
                  {formatDate(day, 'EEEE')}
                </Text>
              </View>
              <FlatList
                style={{ height: height * 0.5 }}
                nestedScrollEnabled
                data={slots.filter((slot) => isServiceDay(slot.start, day))}
                keyExtractor={(slot, i) => `${String(slot.id)}-${i}`}
                renderItem={({ item }) => (
                  <SlotChip
                    slot={item}
                    chosen={chosenId !== null && String(item.id) === chosenId}
                    onPress={onSelected}
                  />
                )}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  )
}

/**
 * Draws one slot as a button and tells assistive technology through the selected state what
 * sighted users see from the colours.
 */
function SlotChip({
  slot,
  chosen,
  onPress,
}: {
  slot: SlotDTOEntity
  chosen: boolean
  onPress: (s: SlotDTOEntity) => void
}) {
  // The undivided text doubles as the accessibility label, so a screen reader gets "9:30 AM" as
  // one phrase although it is drawn as two texts.
  const time = serviceTimeText(slot.start)
  const [clock, half] = splitAtBlank(time)
  // Text colour and background hang on the same flag and must change together: the tint is the
  // text colour of a chosen chip and the background of the others, so mixing the two cases would
  // hide the time.
  const ink = chosen ? colors.chipTint : colors.black
  return (
    <Pressable
      onPress={() => onPress(slot)}
      accessibilityRole="button"
      accessibilityLabel={time}
      accessibilityState={{ selected: chosen }}
      style={[styles.chip, { backgroundColor: chosen ? colors.accent : colors.chipTint }]}
    >
      <WatchIcon color={chosen ? colors.chipTint : colors.avatarTeal} size={18} />
      <Text weight="bold" style={{ color: ink }}>
        {clock}
      </Text>
      <Text size="xxs" style={{ color: ink }}>
        {half}
      </Text>
    </Pressable>
  )
}

// "9:30 AM" -> ["9:30", "AM"]: the clock and its day half, drawn in two sizes.
function splitAtBlank(text: string): [string, string] {
  // For "9:30 AM" the blank is at index 4, so the clock is the characters before it and the day
  // half starts at 5. Only an ordinary space is looked for; a non-breaking one would leave the
  // text whole.
  const at = text.indexOf(' ')
  // Without a blank, as in "14:30", the whole text becomes the clock and the day half is empty, so
  // the caller always gets two texts.
  return at === -1 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)]
}

/**
 * Arrows and chips set a minimum size and not a fixed one, so they stay large enough to tap and
 * can still grow with larger text. The equal flex of the column wrappers gives the days the same
 * width.
 */
const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', paddingTop: spacing.large },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { minWidth: sizes.touchTarget, minHeight: sizes.touchTarget, alignItems: 'center', justifyContent: 'center' },
  flipped: { transform: [{ scaleX: -1 }] },
  calendar: { flexDirection: 'row', marginTop: spacing.large },
  columnWrap: { flex: 1, flexDirection: 'row' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.grey400 },
  column: { flex: 1, alignItems: 'stretch' },
  dayHeader: { alignItems: 'stretch', marginBottom: spacing.medium },
  centred: { textAlign: 'center' },
  dayNumber: { color: colors.primary },
  weekday: { color: colors.labelGrey },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    minHeight: sizes.touchTarget,
    margin: 3,
    borderRadius: 10,
  },
})
