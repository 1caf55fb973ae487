import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'

import { S } from '@/generated/l10n'

import { DialogButtonRow } from './DialogButtonRow'
import { DialogFilledButton } from './DialogButtons'
import { DialogFrame } from './DialogFrame'
import { useCloseDialog, useDialogAction } from './DialogScope'

// OK's action is given the dialog's close, for an action that closes the dialog later (on an answer).
export type DialogOkAction = (close: () => Promise<void>) => void

type ContentDialogWithButtonProps = {
  content: ReactNode
  height: number
  onOk: DialogOkAction
  okText?: string
}

function ContentDialogWithButton({ content, height, onOk, okText }: ContentDialogWithButtonProps) {
  const close = useCloseDialog()
  const guard = useDialogAction()
  return (
    <DialogFrame height={height} margin={10}>
      {content}
      <View style={styles.gap} />
      <DialogButtonRow>
        <DialogFilledButton label={okText ?? S().ok} color={colors.primary} onPress={guard(() => onOk(close))} />
        <DialogFilledButton label={S().close} color={colors.danger} onPress={close} />
      </DialogButtonRow>
    </DialogFrame>
  )
}

// The content over OK (runs the caller's action) and Close (closes), in a box of the given height.
export function contentDialogWithButton(content: ReactNode, height: number, onOk: DialogOkAction, okText?: string) {
  return <ContentDialogWithButton content={content} height={height} onOk={onOk} okText={okText} />
}

const styles = StyleSheet.create({
  gap: {
    height: spacing.medium,
  },
})
