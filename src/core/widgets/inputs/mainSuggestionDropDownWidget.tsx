import { useEffect, useRef, useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { type IconComponent } from '@/core/widgets/icons/IconProps'
import { MainLoading } from '@/core/widgets/MainLoading'
import { Text } from '@/core/widgets/Text'

import { type ValueEntity } from '@/features/booking/domain/entities/ValueEntity'

import { S } from '@/generated/l10n'

import { DecoratedTextField } from './DecoratedTextField'
import { getSuggestions } from './getSuggestions'
import { type TextEditingController } from './TextEditingController'

// Suggestions follow the text this long after the last keystroke.
const debounceMs = 300
// A tap on a suggestion takes the field's focus first; the box waits this long before closing.
const closeOnBlurMs = 200

type PickerProps = {
  icon: IconComponent
  items: readonly ValueEntity[]
  label: string
  onSelected: (value: string) => void
  controller: TextEditingController
  title: string
}

function SuggestionPicker({ icon, items, label, onSelected, controller, title }: PickerProps) {
  const [open, setOpen] = useState(false)
  const [suggestions, setSuggestions] = useState<ValueEntity[] | null>(null)
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const blurClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(
    () => () => {
      clearTimeout(debounce.current)
      clearTimeout(blurClose.current)
    },
    [],
  )

  const compute = (pattern: string) => {
    console.log('Callback')
    console.log(pattern)
    setSuggestions(getSuggestions(pattern, items))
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

  const choose = (item: ValueEntity) => {
    clearTimeout(debounce.current)
    clearTimeout(blurClose.current)
    controller.setText(item.label)
    setOpen(false)
    onSelected(String(item.value))
  }

  return (
    <View>
      <Text preset="subheading" style={styles.title}>
        {title}
      </Text>
      <DecoratedTextField
        controller={controller}
        label={items.length === 0 ? S().noData : label}
        prefixIcon={icon}
        prefixIconColor={colors.grey200}
        prefixInset={spacing.large}
        maxLines={1}
        keyboardType="default"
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
            <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
              {suggestions.map((item, index) => (
                <Pressable
                  key={`${index}-${item.label}`}
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
                >
                  <Text>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  )
}

// A title over a type-ahead field: typing filters the items by label, letter case aside; picking
// one writes its label into the field and hands the text form of its value to `onSelected`.
export function mainSuggestionDropDownWidget(
  icon: IconComponent,
  items: readonly ValueEntity[],
  label: string,
  onSelected: (value: string) => void,
  controller: TextEditingController,
  title: string,
) {
  return (
    <SuggestionPicker
      icon={icon}
      items={items}
      label={label}
      onSelected={onSelected}
      controller={controller}
      title={title}
    />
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
