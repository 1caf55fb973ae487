import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { DialogFrame } from './DialogFrame'

// The frame of the error, success and yes/no dialogs: their column, at least 180 high, margin 20.
export function dialogTheme(column: ReactNode) {
  return (
    <DialogFrame height={180} margin={20} grow>
      <View style={styles.column}>{column}</View>
    </DialogFrame>
  )
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    flexShrink: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
