/*
 * Provides a drop-down field for any item type, with the choices listed in a dialog. The field
 * holds no selection itself: it shows the `value` it is given, and a choice travels from the
 * dialog's row through `onChosen` to the caller's `onChanged`. The caller must pass the new value
 * back for the field to change.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { radii } from '@/core/theme/radii'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { useCloseDialog } from '@/core/widgets/dialogs/DialogScope'
import { showContentDialog } from '@/core/widgets/dialogs/showContentDialog'
import { Text } from '@/core/widgets/Text'

import { ChevronDownIcon } from './icons/ChevronDownIcon'

export type RecordDropDownProps<T> = {
  // The field's name, for screen readers; the form shows it above the field.
  label: string
  items: readonly T[]
  /**
   * Should be one of the `items` objects themselves, since the dialog marks the selected row by
   * identity; an equal copy would show in the field but have no row marked.
   */
  value: T | null
  itemLabel: (item: T) => string
  onChanged: (item: T) => void
  testID?: string
}

// A full-width drop-down: the chosen item, and a tap opens the items in a dialog. With no items
// there is nothing to open.
export function RecordDropDown<T>({ label, items, value, itemLabel, onChanged, testID }: RecordDropDownProps<T>) {
  // With nothing chosen the text is empty, and the screen reader then hears the label without a
  // trailing comma.
  const shown = value === null ? '' : itemLabel(value)
  const empty = items.length === 0
  // The list is built at the tap, from the items and value of that moment.
  const open = () => {
    if (empty) return
    void showContentDialog(
      null,
      <DropDownItems items={items} selected={value} itemLabel={itemLabel} onChosen={onChanged} />,
    )
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown ? `${label}, ${shown}` : label}
      accessibilityState={{ disabled: empty }}
      disabled={empty}
      onPress={open}
      style={styles.field}
      testID={testID}
    >
      <Text size="lg" style={styles.value} numberOfLines={2}>
        {shown}
      </Text>
      <ChevronDownIcon color={empty ? colors.grey400 : colors.labelGrey} />
    </Pressable>
  )
}

type DropDownItemsProps<T> = {
  items: readonly T[]
  selected: T | null
  itemLabel: (item: T) => string
  onChosen: (item: T) => void
}

/**
 * Rows are keyed by position, so items need no id and two with the same label do not clash.
 */
function DropDownItems<T>({ items, selected, itemLabel, onChosen }: DropDownItemsProps<T>) {
  const close = useCloseDialog()
  return (
    <View style={styles.items}>
      <FlatList
        data={items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={itemLabel(item)}
            accessibilityState={{ selected: item === selected }}
            onPress={() => {
              // The dialog is told to close before the choice is reported, so a dialog or message
              // that the caller's handler opens comes after this one. Tapping the item already
              // selected reports it again.
              close()
              onChosen(item)
            }}
            style={[styles.item, item === selected ? styles.selected : null]}
          >
            <Text size="lg">{itemLabel(item)}</Text>
          </Pressable>
        )}
      />
    </View>
  )
}

/**
 * `flex: 1` on `items` bounds the list to the dialog's height, which lets a long one scroll; on
 * `value` it pushes the chevron to the row's end.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.touchTarget,
    paddingHorizontal: spacing.medium,
    marginBottom: spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey400,
  },
  value: {
    flex: 1,
    color: colors.text,
  },
  items: {
    flex: 1,
    alignSelf: 'stretch',
  },
  item: {
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.medium,
    borderRadius: radii.card,
  },
  selected: {
    backgroundColor: colors.grey200,
  },
})
