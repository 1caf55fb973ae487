import { type ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { lazyPage } from '@/core/widgets/lazyPage'
import { loadFailedTexts, RetryButton, type LoadFailedProps } from '@/core/widgets/LoadFailed'
import { Text } from '@/core/widgets/Text'

import { DialogFrame } from './DialogFrame'
import { type DialogPayload } from './DialogPayload'
import { useCloseDialog } from './DialogScope'

export type DialogViews = typeof import('./dialogViews')

type DialogContentProps = { draw: (views: DialogViews) => ReactNode }

// The views' code did not arrive: the dialog says so in its own frame, with Retry and Close (its
// promise settles when it closes, as any dialog's).
function DialogLoadFailed({ retry }: LoadFailedProps) {
  const close = useCloseDialog()
  return (
    <DialogFrame height={200} margin={spacing.xlarge} grow>
      <View style={styles.failure} accessibilityRole="alert" testID="dialog-load-failed">
        <Text style={styles.message}>{loadFailedTexts.part.en}</Text>
        <Text style={styles.message}>{loadFailedTexts.part.ar}</Text>
        <RetryButton retry={retry} />
        <Pressable onPress={() => void close()} accessibilityRole="button" style={styles.close}>
          <Text style={styles.closeText}>{loadFailedTexts.close}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  )
}

// The first dialog shown waits for the views' code with the loading spinner over the dim (the web
// fetches it ahead while the splash shows); later ones draw at once. Phones load the code ahead,
// as they do pages.
const DialogContent = lazyPage<DialogContentProps>(
  () =>
    import('./dialogViews').then((views) => {
      function Drawn({ draw }: DialogContentProps) {
        return <>{draw(views)}</>
      }
      return Drawn
    }),
  { fallback: 'inline', failed: DialogLoadFailed },
)

export const loadDialogViews = (): Promise<unknown> => DialogContent.preload()

// A dialog page's payload that draws with the dialog views: `drawnDialog((v) => v.errorDialog(text))`.
export function drawnDialog(draw: (views: DialogViews) => ReactNode): DialogPayload {
  return { render: () => <DialogContent draw={draw} /> }
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', gap: spacing.medium },
  message: { textAlign: 'center' },
  close: { minHeight: sizes.touchTarget, paddingHorizontal: spacing.xlarge, justifyContent: 'center' },
  closeText: { color: colors.primary, textAlign: 'center' },
})
