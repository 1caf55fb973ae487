import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Store } from '@/core/store/Store'
import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { LanguageIcon } from '@/core/widgets/icons/LanguageIcon'
import { RadioMark } from '@/core/widgets/RadioMark'
import { Text } from '@/core/widgets/Text'

import { S } from '@/generated/l10n'

export type ChangeLangDialogProps = {
  // Told of every language the patient picks, and of the saved one once read. Pass a stable
  // function: the saved language is read again when it changes.
  onLanguageSelected: (lang: string) => void
}

const choices = [
  { value: 'ar', label: () => S().arabic },
  { value: 'en', label: () => S().english },
] as const

// The language choice inside the settings dialog; starts on English, then on the saved language.
export function ChangeLangDialog({ onLanguageSelected }: ChangeLangDialogProps) {
  const [selected, setSelected] = useState('en')

  useEffect(() => {
    let live = true
    void Store.getSavedLang().then((saved) => {
      if (live && saved) {
        setSelected(saved)
        // "Ok" confirms what the dialog shows as selected.
        onLanguageSelected(saved)
      }
    })
    return () => {
      live = false
    }
  }, [onLanguageSelected])

  const pick = (value: string) => {
    setSelected(value)
    onLanguageSelected(value)
  }

  return (
    <View style={styles.column} accessibilityRole="radiogroup">
      <LanguageIcon color={colors.primary} size={32} />
      <Text style={styles.title}>{S().selectLang}</Text>
      {choices.map((choice) => {
        const checked = selected === choice.value
        return (
          <Pressable
            key={choice.value}
            style={styles.row}
            onPress={() => pick(choice.value)}
            accessibilityRole="radio"
            accessibilityLabel={choice.label()}
            // aria-* reach the web build too, where accessibilityState is not read.
            aria-checked={checked}
          >
            <RadioMark checked={checked} />
            <Text>{choice.label()}</Text>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  title: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: sizes.touchTarget, gap: 10 },
})
