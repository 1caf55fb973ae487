import { StyleSheet, View } from 'react-native'

import { type ToastConfig } from 'react-native-toast-message'

import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { Text } from '@/core/widgets/Text'

// The one kind of toast: white text at size 16 on dark grey. A spent toast leaves nothing behind:
// no box below the screen to grow the page, no old text for a screen reader to find.
export const toastConfig: ToastConfig = {
  plain: ({ text1, isVisible }) =>
    isVisible ? (
      <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{text1}</Text>
      </View>
    ) : null,
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    backgroundColor: colors.grey800,
    borderRadius: 24,
    paddingHorizontal: spacing.xlarge,
    paddingVertical: spacing.medium + 2,
  },
  text: {
    color: colors.white,
    textAlign: 'center',
  },
})
