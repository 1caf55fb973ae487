import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { InfoIcon } from '@/core/widgets/icons/InfoIcon'

import { S } from '@/generated/l10n'

import { DialogFilledButton } from './DialogButtons'
import { DialogFrame } from './DialogFrame'
import { DialogMessage } from './DialogMessage'
import { useCloseDialog, useDialogAction } from './DialogScope'

type ConfirmDialogProps = {
  question: string
  // Runs as it is; the dialog stays open unless the action closes it.
  onYes: () => void
  yesText?: string
}

function ConfirmDialog({ question, onYes, yesText }: ConfirmDialogProps) {
  const close = useCloseDialog()
  const guard = useDialogAction()
  return (
    <DialogFrame height={180} margin={20} grow>
      <View style={styles.column}>
        <InfoIcon color={colors.defaultIcon} />
        <View style={styles.gap} />
        <DialogMessage text={question} />
        <View style={styles.gap} />
        <View style={styles.buttons}>
          <DialogFilledButton label={yesText ?? S().yes} color={colors.primary} onPress={guard(onYes)} />
          <DialogFilledButton label={S().no} color={colors.danger} onPress={close} />
        </View>
      </View>
    </DialogFrame>
  )
}

export function confirmDialog(question: string, onYes: () => void, yesText?: string) {
  return <ConfirmDialog question={question} onYes={onYes} yesText={yesText} />
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    flexShrink: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: {
    height: spacing.medium,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
  },
})
