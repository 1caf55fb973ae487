/*
 * Shows a category's items as tickable rows and, below them, a single choice of time of day, and
 * tells the parent of each change through callbacks. A tap on a row runs `toggle`, which reports
 * the item and then stores the new set of ticks; a tap on a time runs `choose`. Both states live
 * here and only mirror what was tapped, so the parent has to build its own selection from the
 * callbacks. `preferredTimeText` also serves the location page's confirmation, so both places show
 * the same wording.
 */
import { useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { valueWithUnit } from '@/core/locale/valueInText'
import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { CheckMarkIcon } from '@/core/widgets/icons/CheckMarkIcon'
import { RadioMark } from '@/core/widgets/RadioMark'
import { Text } from '@/core/widgets/Text'

import { type CategoriesItemEntity } from '@/features/orders/domain/entities/CategoriesItemEntity'
import { preferredTimes, type PreferredTime } from '@/features/orders/domain/entities/OrderRequest'
import { wholeNumber } from '@/features/orders/domain/entities/wholeNumber'

import { S } from '@/generated/l10n'

/**
 * Nothing comes back in through these props: a selection the parent already holds is not shown as
 * ticked. The two item callbacks receive the same object that stands in `items`.
 */
export type ItemsWidgetProps = {
  items: readonly CategoriesItemEntity[]
  onItemSelected: (item: CategoriesItemEntity) => void
  onItemUnselected: (item: CategoriesItemEntity) => void
  onPreferredTime: (time: PreferredTime) => void
}

// A time of day as the patient reads it; the order carries the English word.
export function preferredTimeText(time: PreferredTime): string {
  // Whatever is not 'MORNING' reads as evening, so a third time of day would need its own case
  // here.
  return time === 'MORNING' ? S().orderMorning : S().orderEvening
}

// The category's items with a tick each, then the choice of a time of day. Ticks and time start
// empty: a new view is made for every load. An item without a whole-number id could not be named
// in an order: it shows, and cannot be ticked.
export function ItemsWidget({ items, onItemSelected, onItemUnselected, onPreferredTime }: ItemsWidgetProps) {
  // Ticks are row positions, not ids, so two items with the same id tick separately. They hold
  // only while `items` keeps its order: with rows 0 and 2 ticked, a reordered list would show the
  // ticks on other items.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set())
  const [time, setTime] = useState<PreferredTime | null>(null)

  const toggle = (index: number) => {
    const item = items[index]
    // The row is disabled by the same test; this keeps the callbacks from ever naming such an
    // item.
    if (!orderable(item)) return
    // A copy, because React skips the render when it is handed the same Set again.
    const next = new Set(ticked)
    if (next.has(index)) {
      next.delete(index)
      onItemUnselected(item)
    } else {
      next.add(index)
      onItemSelected(item)
    }
    setTicked(next)
  }

  // A second tap on the chosen time reports it again; there is no way back to no time.
  const choose = (chosen: PreferredTime) => {
    setTime(chosen)
    onPreferredTime(chosen)
  }

  // `renderItem` is a new function on each render, which is what makes the list redraw its rows
  // after a tick. If it were memoised, `ticked` would have to go in through `extraData`.
  return (
    // The page scrolls; the rows do not scroll by themselves.
    <FlatList
      scrollEnabled={false}
      data={items}
      keyExtractor={(item, index) => `${index}-${item.id?.value ?? ''}`}
      renderItem={({ item, index }) => (
        <ItemRow item={item} checked={ticked.has(index)} disabled={!orderable(item)} onPress={() => toggle(index)} />
      )}
      ListFooterComponent={
        <View>
          <View style={styles.divider} />
          <Text preset="subheading" style={styles.timeTitle}>
            {S().orderChooseTime}
          </Text>
          <View accessibilityRole="radiogroup">
            {preferredTimes.map((option) => (
              <RadioRow
                key={option}
                label={preferredTimeText(option)}
                checked={time === option}
                onPress={() => choose(option)}
              />
            ))}
          </View>
        </View>
      }
    />
  )
}

const orderable = (item: CategoriesItemEntity) => wholeNumber(item.id) !== null

type ItemRowProps = { item: CategoriesItemEntity; checked: boolean; disabled: boolean; onPress: () => void }

function ItemRow({ item, checked, disabled, onPress }: ItemRowProps) {
  const title = item.description ?? ''
  // Only null hides the price; a price of 0 is still shown.
  const price = item.price === null ? null : valueWithUnit(String(item.price), S().orderPriceUnit)
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={price === null ? title : `${title}, ${price}`}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      style={[styles.row, disabled && styles.rowDisabled]}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked ? <CheckMarkIcon color={colors.white} size={16} /> : null}
      </View>
      <View style={styles.rowText}>
        <Text>{title}</Text>
        {price === null ? null : (
          <Text size="sm" style={styles.price}>
            {price}
          </Text>
        )}
      </View>
    </Pressable>
  )
}

function RadioRow({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.row}
    >
      <RadioMark checked={checked} />
      <Text>{label}</Text>
    </Pressable>
  )
}

/**
 * The box keeps its 2-wide border when ticked, leaving 20 - 2 × 2 = 16 inside, exactly the check
 * mark's size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.large,
    minHeight: sizes.touchTarget + 12,
    paddingVertical: spacing.small,
  },
  rowDisabled: {
    opacity: 0.5,
  },
  rowText: {
    flex: 1,
    minWidth: 0,
  },
  price: {
    color: colors.labelGrey,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: colors.labelGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: {
    backgroundColor: colors.primary,
    borderColor: colors.primary,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey400,
    marginVertical: spacing.medium,
  },
  timeTitle: {
    textAlign: 'auto',
    alignSelf: 'flex-start',
    paddingVertical: spacing.small,
  },
})
