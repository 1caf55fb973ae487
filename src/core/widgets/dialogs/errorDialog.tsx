/*
 * Draws a failure message under an error icon, with a single OK button that closes the dialog.
 * `errorDialog` returns an element so that `useCloseDialog` runs inside the dialog's page and
 * finds that page's own close; no caller action is involved, hence no guard.
 */
import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { ErrorIcon } from '@/core/widgets/icons/ErrorIcon'

import { S } from '@/generated/l10n'

import { DialogTextButton } from './DialogButtons'
import { DialogMessage } from './DialogMessage'
import { useCloseDialog } from './DialogScope'
import { dialogTheme } from './dialogTheme'

function ErrorDialog({ message }: { message: string }) {
  const close = useCloseDialog()
  return dialogTheme(
    <>
      <ErrorIcon color={colors.danger} />
      <View style={styles.gap} />
      <DialogMessage text={message} />
      <DialogTextButton label={S().ok} color={colors.confirmText} onPress={close} />
    </>,
  )
}

export function errorDialog(message: string) {
  return <ErrorDialog message={message} />
}

const styles = StyleSheet.create({
  gap: {
    height: spacing.medium,
  },
})
