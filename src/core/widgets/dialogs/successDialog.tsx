/*
 * Draws the tick, the message and one OK button inside the shared dialog theme, and picks what OK
 * does from whether `onOk` was given. With it, the press runs the guarded `onOk` and `close` is
 * not called; without it, the press closes the dialog.
 */
import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { DoneIcon } from '@/core/widgets/icons/DoneIcon'

import { S } from '@/generated/l10n'

import { DialogTextButton } from './DialogButtons'
import { DialogMessage } from './DialogMessage'
import { useCloseDialog, useDialogAction } from './DialogScope'
import { dialogTheme } from './dialogTheme'

type SuccessDialogProps = {
  message: string
  // Given: OK runs only this, which closes the dialog itself if it wants to.
  onOk?: () => void
}

function SuccessDialog({ message, onOk }: SuccessDialogProps) {
  const close = useCloseDialog()
  const guard = useDialogAction()
  return dialogTheme(
    <>
      <DoneIcon color={colors.success} />
      <View style={styles.gap} />
      <DialogMessage text={message} />
      <DialogTextButton label={S().ok} color={colors.confirmText} onPress={onOk ? guard(onOk) : close} />
    </>,
  )
}

/**
 * Returns an element and calls no hooks itself, because the two hooks above must run while
 * SuccessDialog renders.
 */
export function successDialog(message: string, onOk?: () => void) {
  return <SuccessDialog message={message} onOk={onOk} />
}

const styles = StyleSheet.create({
  gap: {
    height: spacing.medium,
  },
})
