import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { radii } from '@/core/theme/radii'
import { spacing } from '@/core/theme/spacing'

export type DialogFrameProps = {
  height: number
  // Between the dialog's edge and the white box: 20 for messages, 10 for composed content.
  margin: number
  // Message dialogs grow past their height with a long text, up to the screen, and their message
  // scrolls beyond that; composed content keeps the height it was given.
  grow?: boolean
  children?: ReactNode
}

// The one frame of every dialog: a white rounded box as wide as the screen allows, content
// centred. Composed content spans the box whatever its texts, so that a few short values do not
// squeeze their rows ("2026-12-" / "30"); it centres its own parts.
export function DialogFrame({ height, margin, grow = false, children }: DialogFrameProps) {
  return (
    <View style={[styles.dialog, grow ? styles.shrinks : null]} role="dialog" aria-modal>
      <View
        style={[styles.box, grow ? [styles.shrinks, { minHeight: height }] : [{ height }, styles.spans], { margin }]}
      >
        {children}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  dialog: {
    borderRadius: radii.dialog,
    backgroundColor: colors.transparent,
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: radii.dialog,
    padding: spacing.xlarge,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  spans: {
    alignItems: 'stretch',
  },
  shrinks: {
    flexShrink: 1,
    minHeight: 0,
  },
})
