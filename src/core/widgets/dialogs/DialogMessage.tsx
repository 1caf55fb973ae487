import { ScrollView, StyleSheet } from 'react-native'

import { colors } from '@/core/theme/colors'
import { Text } from '@/core/widgets/Text'

// A dialog's message at size 16, centred; it scrolls inside the fixed box when it is too long.
export function DialogMessage({ text }: { text: string }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
      <Text style={styles.message}>{text}</Text>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  scroll: {
    flexGrow: 0,
    flexShrink: 1,
    alignSelf: 'stretch',
  },
  content: {
    alignItems: 'center',
  },
  message: {
    color: colors.black,
    textAlign: 'center',
  },
})
