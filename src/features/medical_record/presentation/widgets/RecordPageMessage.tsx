import { StyleSheet, View } from 'react-native'

import { Text } from '@/core/widgets/Text'

// A record page's one line in place of its list (its failure), in the middle of the page.
export function RecordPageMessage({ text }: { text: string }) {
  return (
    <View style={styles.center}>
      <Text style={styles.message}>{text}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center' },
  message: { textAlign: 'center' },
})
