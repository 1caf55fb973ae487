/*
 * Draws a question over a yes and a no button inside the frame that `dialogTheme` gives.
 * `confirmDialog` only builds an element; the hooks run in `ConfirmDialog` once React renders it,
 * and so read the close and the guard of the dialog around it. No goes straight to that close,
 * while yes reaches the caller's action through the guard.
 */
import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { InfoIcon } from '@/core/widgets/icons/InfoIcon'

import { S } from '@/generated/l10n'

import { DialogFilledButton } from './DialogButtons'
import { DialogMessage } from './DialogMessage'
import { useCloseDialog, useDialogAction } from './DialogScope'
import { dialogTheme } from './dialogTheme'

type ConfirmDialogProps = {
  question: string
  // Runs as it is; the dialog stays open unless the action closes it.
  onYes: () => void
  /**
   * Left undefined, the button reads the localized yes; an empty string would be kept, as `??`
   * replaces only null and undefined.
   */
  yesText?: string
}

function ConfirmDialog({ question, onYes, yesText }: ConfirmDialogProps) {
  const close = useCloseDialog()
  const guard = useDialogAction()
  return dialogTheme(
    <>
      <InfoIcon color={colors.defaultIcon} />
      <View style={styles.gap} />
      <DialogMessage text={question} />
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <DialogFilledButton label={yesText ?? S().yes} color={colors.primary} onPress={guard(onYes)} />
        <DialogFilledButton label={S().no} color={colors.danger} onPress={close} />
      </View>
    </>,
  )
}

export function confirmDialog(question: string, onYes: () => void, yesText?: string) {
  return <ConfirmDialog question={question} onYes={onYes} yesText={yesText} />
}

const styles = StyleSheet.create({
  gap: {
    height: spacing.medium,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
})
