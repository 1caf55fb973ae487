import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'

import { S } from '@/generated/l10n'

import { DialogButtonRow } from './DialogButtonRow'
import { DialogFilledButton } from './DialogButtons'
import { DialogFrame } from './DialogFrame'
import { useCloseDialog, useDialogAction } from './DialogScope'

type ContentDialogWithButtonProps = {
  content: ReactNode
  height: number
  onOk: () => void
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
        <DialogFilledButton label={okText ?? S().ok} color={colors.primary} onPress={guard(onOk)} />
        <DialogFilledButton label={S().close} color={colors.danger} onPress={close} />
      </DialogButtonRow>
    </DialogFrame>
  )
}

// The content over OK (runs the caller's action) and Close (closes), in a box of the given height.
export function contentDialogWithButton(content: ReactNode, height: number, onOk: () => void, okText?: string) {
  return <ContentDialogWithButton content={content} height={height} onOk={onOk} okText={okText} />
}

const styles = StyleSheet.create({
  gap: {
    height: spacing.medium,
  },
})
