/*
 * Lays out a dialog's buttons; the gap separates wrapped lines as well as neighbours, and adds
 * nothing at the outer edges.
 */
import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { spacing } from '@/core/theme/spacing'

// A centred row that wraps, the buttons 10 apart.
export function DialogButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.medium,
  },
})
