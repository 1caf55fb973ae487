import { StyleSheet } from 'react-native'

// The wordmarks are drawn left to right in both languages; text inside an SVG would otherwise
// anchor from the right under a right-to-left page.
export const logoStyles = StyleSheet.create({
  ltr: { direction: 'ltr' },
})
