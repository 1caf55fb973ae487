import { useEffect, useRef, useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { type IconComponent } from '@/core/widgets/icons/IconProps'
import { DecoratedTextField } from '@/core/widgets/inputs/DecoratedTextField'
import { type TextEditingController } from '@/core/widgets/inputs/TextEditingController'
import { MainLoading } from '@/core/widgets/MainLoading'
import { Text } from '@/core/widgets/Text'

import { matchingEntries } from './matchingEntries'

// Suggestions follow the text this long after the last keystroke.
const debounceMs = 300
// A tap on a suggestion takes the field's focus first; the box waits this long before closing.
const closeOnBlurMs = 200

export type OrderSuggestionFieldProps<T> = {
  title: string
  label: string
  icon: IconComponent
  entries: readonly T[]
  nameOf: (entry: T) => string
  onPicked: (entry: T) => void
  controller: TextEditingController
  // A failed read of the entries, shown under the field.
  errorText?: string | null
}

// A title over a type-ahead field: typing lists the entries whose name holds the text, letter case
// aside; picking one writes its name into the field and hands the entry on.
export function OrderSuggestionField<T>({
  title,
  label,
  icon,
  entries,
  nameOf,
  onPicked,
  controller,
  errorText,
}: OrderSuggestionFieldProps<T>) {
  const [open, setOpen] = useState(false)
  const [suggestions, setSuggestions] = useState<T[] | null>(null)
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const blurClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(
    () => () => {
      clearTimeout(debounce.current)
      clearTimeout(blurClose.current)
    },
    [],
  )

  const compute = (pattern: string) => setSuggestions(matchingEntries(pattern, entries, nameOf))

  const onFocus = () => {
    clearTimeout(blurClose.current)
    setOpen(true)
    compute(controller.text)
  }

  const onChangeText = (text: string) => {
    setOpen(true)
    setSuggestions(null)
    clearTimeout(debounce.current)
    debounce.current = setTimeout(() => compute(text), debounceMs)
  }

  const onBlur = () => {
    clearTimeout(blurClose.current)
    blurClose.current = setTimeout(() => setOpen(false), closeOnBlurMs)
  }

  const pick = (entry: T) => {
    clearTimeout(debounce.current)
    clearTimeout(blurClose.current)
    controller.setText(nameOf(entry))
    setOpen(false)
    onPicked(entry)
  }

  return (
    <View>
      <Text preset="subheading" style={styles.title}>
        {title}
      </Text>
      <DecoratedTextField
        controller={controller}
        label={label}
        accessibilityLabel={label}
        prefixIcon={icon}
        prefixIconColor={colors.labelGrey}
        maxLines={1}
        keyboardType="default"
        errorText={errorText}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={onChangeText}
      />
      {open ? (
        <View style={styles.box}>
          {suggestions == null ? (
            <View style={styles.loading}>
              <MainLoading />
            </View>
          ) : suggestions.length === 0 ? (
            <Text size="sm" style={styles.empty}>
              No Items Found!
            </Text>
          ) : (
            <FlatList
              style={styles.list}
              data={suggestions}
              keyExtractor={(entry, index) => `${index}-${nameOf(entry)}`}
              keyboardShouldPersistTaps="handled"
              nestedScrollEnabled
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => pick(item)}
                  accessibilityRole="button"
                  accessibilityLabel={nameOf(item)}
                  style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                >
                  <Text numberOfLines={1}>{nameOf(item)}</Text>
                </Pressable>
              )}
            />
          )}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'auto',
    alignSelf: 'flex-start',
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
    marginTop: 2,
  },
  loading: {
    height: 80,
  },
  list: {
    maxHeight: 250,
  },
  empty: {
    padding: spacing.medium,
  },
  row: {
    minHeight: sizes.touchTarget + 4,
    justifyContent: 'center',
    paddingHorizontal: spacing.large,
  },
  rowPressed: {
    backgroundColor: colors.grey200,
  },
})
