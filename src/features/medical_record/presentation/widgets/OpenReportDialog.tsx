/*
 * Tells the patient that a report was saved and offers to open it or to close the dialog. Opening
 * is the caller's work, done through `onOpen`; closing comes from the dialog that surrounds this
 * content.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { radii } from '@/core/theme/radii'
import { spacing } from '@/core/theme/spacing'
import { useCloseDialog } from '@/core/widgets/dialogs/DialogScope'
import { CheckCircleIcon } from '@/core/widgets/icons/CheckCircleIcon'
import { Text } from '@/core/widgets/Text'

import { S } from '@/generated/l10n'

// After a save: open the file (the dialog stays) or close the dialog.
export function OpenReportDialog({ onOpen }: { onOpen: () => void }) {
  // Taken from the dialog's scope rather than a prop, so this component belongs inside a dialog.
  const close = useCloseDialog()
  const texts = S()
  return (
    <View style={styles.column}>
      <CheckCircleIcon color={colors.success} size={40} />
      <Text size="base" style={styles.message}>
        {texts.openReportMessage}
      </Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onOpen} style={[styles.button, styles.open]}>
          <Text style={styles.buttonText}>{texts.open}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={close} style={[styles.button, styles.cancel]}>
          <Text style={styles.buttonText}>{texts.cancel}</Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * The column centres its children, so the button row needs `alignSelf: 'stretch'`; without it the
 * row would shrink to its buttons and `space-evenly` would have no width to share out.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  message: { textAlign: 'center', marginVertical: spacing.medium },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { minHeight: 44, paddingHorizontal: spacing.xlarge, borderRadius: radii.card, justifyContent: 'center' },
  open: { backgroundColor: colors.primary },
  cancel: { backgroundColor: colors.danger },
  buttonText: { color: colors.white },
})
