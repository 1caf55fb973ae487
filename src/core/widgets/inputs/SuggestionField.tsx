import { useEffect, useRef, useState } from 'react'
import { FlatList, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native'

import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { type IconComponent } from '@/core/widgets/icons/IconProps'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { Text } from '@/core/widgets/Text'

import { S } from '@/generated/l10n'

import { DecoratedTextField } from './DecoratedTextField'
import { useFormField } from './Form'
import { matchingEntries } from './matchingEntries'
import { type TextEditingController } from './TextEditingController'

// Suggestions follow the text this long after the last keystroke.
const debounceMs = 300
// A tap on a suggestion takes the field's focus first; the box waits this long before closing.
const closeOnBlurMs = 200

export type SuggestionFieldProps<T> = {
  title: string
  label: string
  icon: IconComponent
  iconColor: string
  iconInset?: number
  entries: readonly T[]
  nameOf: (entry: T) => string
  onPicked: (entry: T) => void
  controller: TextEditingController
  // A failed read of the entries, shown under the field.
  errorText?: string | null
  // 'virtualised' on a page that is itself a list; inside a plain ScrollView a nested list
  // would not virtualise anyway and only warns.
  list?: 'scroll' | 'virtualised'
  // Absent: a long name wraps.
  nameLines?: number
  // Hears every pattern the suggestions are computed for.
  onSearch?: (pattern: string) => void
}

// A title over a type-ahead field: typing lists the entries whose name holds the text, letter case
// aside; picking one writes its name into the field and hands the entry on.
export function SuggestionField<T>({
  title,
  label,
  icon,
  iconColor,
  iconInset,
  entries,
  nameOf,
  onPicked,
  controller,
  errorText,
  list = 'scroll',
  nameLines,
  onSearch,
}: SuggestionFieldProps<T>) {
  const [open, setOpen] = useState(false)
  const [suggestions, setSuggestions] = useState<T[] | null>(null)
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const blurClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const input = useRef<TextInput>(null)
  // Inside a form, return moves to the next field or does what the page's button does.
  const returnKey = useFormField({ validate: () => true, focus: () => input.current?.focus() })

  useEffect(
    () => () => {
      clearTimeout(debounce.current)
      clearTimeout(blurClose.current)
    },
    [],
  )

  const compute = (pattern: string) => {
    onSearch?.(pattern)
    setSuggestions(matchingEntries(pattern, entries, nameOf))
  }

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

  const row = (entry: T, key?: string) => (
    <Pressable
      key={key}
      onPress={() => pick(entry)}
      accessibilityRole="button"
      accessibilityLabel={nameOf(entry)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <Text numberOfLines={nameLines}>{nameOf(entry)}</Text>
    </Pressable>
  )
  const keyOf = (entry: T, index: number) => `${index}-${nameOf(entry)}`

  return (
    <View>
      <Text preset="subheading" style={styles.title}>
        {title}
      </Text>
      <DecoratedTextField
        {...returnKey}
        ref={input}
        controller={controller}
        label={label}
        prefixIcon={icon}
        prefixIconColor={iconColor}
        prefixInset={iconInset}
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
              {S().noItemsFound}
            </Text>
          ) : list === 'virtualised' ? (
            <FlatList
              style={styles.list}
              data={suggestions}
              keyExtractor={keyOf}
              keyboardShouldPersistTaps="handled"
              nestedScrollEnabled
              renderItem={({ item }) => row(item)}
            />
          ) : (
            <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
              {suggestions.map((entry, index) => row(entry, keyOf(entry, index)))}
            </ScrollView>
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
