import { Pressable, StyleSheet } from 'react-native'

import { colors } from '@/core/theme/colors'

// The dim behind a dialog or a bottom sheet; a tap on it closes. Screen readers close by the
// escape gesture or the back button: the dim is for sight.
export function OverlayBarrier({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.barrier}
      onPress={onPress}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID}
    />
  )
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.barrier,
  },
})
