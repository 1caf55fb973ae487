import { Pressable, StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { Text } from '@/core/widgets/Text'

export type StartUpFailedProps = { onRetry: () => void }

// Shown when the app cannot go on: the storage could not be read at start, a web build is served
// where its report host is, or a page failed to draw. No catalog may be loaded, so both languages stand side by side.
export function StartUpFailed({ onRetry }: StartUpFailedProps) {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>The app could not start.</Text>
      <Text style={styles.failedText}>تعذر تشغيل التطبيق.</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
        <Text preset="bold" style={styles.retryText}>
          Retry / إعادة المحاولة
        </Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: colors.primary },
  failedText: { color: colors.white },
  retry: {
    minHeight: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  retryText: { color: colors.primary },
})
