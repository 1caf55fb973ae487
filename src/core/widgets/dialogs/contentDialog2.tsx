/*
 * Draws the caller's content over a row of two buttons in a frame 200 high. The caller gives both
 * labels and both actions, so no localized text is used here. Each action passes through the guard
 * from `useDialogAction`, and no close is read from the dialog's scope.
 */
import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'

import { DialogButtonRow } from './DialogButtonRow'
import { DialogFilledButton } from './DialogButtons'
import { DialogFrame } from './DialogFrame'
import { useDialogAction } from './DialogScope'

type ContentDialog2Props = {
  content: ReactNode
  firstAction: () => void
  secondAction: () => void
  firstText: string
  secondText: string
}

function ContentDialog2({ content, firstAction, secondAction, firstText, secondText }: ContentDialog2Props) {
  const guard = useDialogAction()
  return (
    <DialogFrame height={200} margin={10}>
      {content}
      <View style={styles.gap} />
      <DialogButtonRow>
        <DialogFilledButton label={firstText} color={colors.primary} onPress={guard(firstAction)} />
        <DialogFilledButton label={secondText} color={colors.danger} onPress={guard(secondAction)} />
      </DialogButtonRow>
    </DialogFrame>
  )
}

// The content over two buttons whose actions run as they are; neither closes by itself.
export function contentDialog2(
  content: ReactNode,
  firstAction: () => void,
  secondAction: () => void,
  firstText: string,
  secondText: string,
) {
  // Built as an element, not called as a function, so that the hook in `ContentDialog2` runs in a
  // component rendered inside the dialog's page.
  return (
    <ContentDialog2
      content={content}
      firstAction={firstAction}
      secondAction={secondAction}
      firstText={firstText}
      secondText={secondText}
    />
  )
}

const styles = StyleSheet.create({
  gap: {
    height: spacing.medium,
  },
})
