import { useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { CheckMarkIcon } from '@/core/widgets/icons/CheckMarkIcon'
import { RadioMark } from '@/core/widgets/RadioMark'
import { Text } from '@/core/widgets/Text'

import { type CategoriesItemEntity } from '@/features/orders/domain/entities/CategoriesItemEntity'

export const preferredTimes = ['MORNING', 'EVENING'] as const
export type PreferredTime = (typeof preferredTimes)[number]

export type ItemsWidgetProps = {
  items: readonly CategoriesItemEntity[]
  // The item's id, as its decimal text.
  onItemSelected: (id: string) => void
  onItemUnselected: (id: string) => void
  onPreferredTime: (time: PreferredTime) => void
}

// The category's items with a tick each, then the choice of a time of day. Ticks and time start
// empty: a new view is made for every load.
export function ItemsWidget({ items, onItemSelected, onItemUnselected, onPreferredTime }: ItemsWidgetProps) {
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set())
  const [time, setTime] = useState<PreferredTime | null>(null)

  const toggle = (index: number) => {
    const item = items[index]
    const next = new Set(ticked)
    if (next.has(index)) {
      next.delete(index)
      if (item.id !== null) onItemUnselected(item.id)
    } else {
      next.add(index)
      if (item.id !== null) onItemSelected(item.id)
    }
    setTicked(next)
  }

  const choose = (chosen: PreferredTime) => {
    setTime(chosen)
    onPreferredTime(chosen)
  }

  return (
    // The page scrolls; the rows do not scroll by themselves.
    <FlatList
      scrollEnabled={false}
      data={items}
      keyExtractor={(item, index) => `${index}-${item.id ?? ''}`}
      renderItem={({ item, index }) => (
        <ItemRow item={item} checked={ticked.has(index)} onPress={() => toggle(index)} />
      )}
      ListFooterComponent={
        <View>
          <View style={styles.divider} />
          <Text preset="subheading" style={styles.timeTitle}>
            Choose preferred time:
          </Text>
          <View accessibilityRole="radiogroup">
            {preferredTimes.map((option) => (
              <RadioRow key={option} label={option} checked={time === option} onPress={() => choose(option)} />
            ))}
          </View>
        </View>
      }
    />
  )
}

function ItemRow({ item, checked, onPress }: { item: CategoriesItemEntity; checked: boolean; onPress: () => void }) {
  const title = item.description ?? ''
  const price = item.price === null ? null : `${String(item.price)} SR`
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={price === null ? title : `${title}, ${price}`}
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.row}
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.large,
    minHeight: sizes.touchTarget + 12,
    paddingVertical: spacing.small,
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
