/*
 * Draws a centred title, the login text and one button per language. A press hands the code to
 * setLocale; once the provider has loaded that catalog, its new context state re-renders this
 * component in the chosen language. It has to stand below AppLocaleProvider, since useAppLocale
 * throws without one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { useAppLocale } from '@/core/locale/useAppLocale'
import { S } from '@/generated/l10n'

// Stands as the first page until the splash and login screens land; lets the language be switched.
export function RootPlaceholder() {
  const { setLocale } = useAppLocale()
  // Read on every render, not once at module level, so the labels follow the catalog that is
  // current after a switch.
  const texts = S()
  return (
    <View style={styles.container} testID="root-screen">
      <Text accessibilityRole="header" style={styles.title}>
        Kalto Vendaris
      </Text>
      <Text style={styles.text}>{texts.login}</Text>
      <View style={styles.row} testID="language-row">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.english}
          onPress={() => setLocale('en')}
          style={styles.button}
        >
          <Text style={styles.text}>{texts.english}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.arabic}
          onPress={() => setLocale('ar')}
          style={styles.button}
        >
          <Text style={styles.text}>{texts.arabic}</Text>
        </Pressable>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00708b' },
  title: { color: '#ffffff', fontSize: 20 },
  text: { color: '#ffffff', fontSize: 16 },
  row: { flexDirection: 'row', marginTop: 24 },
  button: { minHeight: 44, minWidth: 88, justifyContent: 'center', alignItems: 'center', marginHorizontal: 8 },
})
