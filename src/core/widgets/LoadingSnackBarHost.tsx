/*
 * Follows the loading bar queue and docks a bar above the bottom safe area while the queue has a
 * current entry.
 */
import { useSyncExternalStore } from 'react'
import { StyleSheet, View } from 'react-native'

import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { loadingSnackBarQueue } from './loadingSnackBarQueue'
import { showLaodinSnackBar } from './showLaodinSnackBar'

// Shows the current loading bar at the bottom of the app.
export function LoadingSnackBarHost() {
  const current = useSyncExternalStore(
    loadingSnackBarQueue.subscribe,
    loadingSnackBarQueue.current,
    loadingSnackBarQueue.current,
  )
  const insets = useSafeAreaInsets()
  if (current == null) return null
  // Keyed by the entry: when another one follows directly, React mounts a new bar instead of
  // carrying over the old one's state.
  return (
    <View key={current} style={[styles.dock, { paddingBottom: insets.bottom }]} pointerEvents="box-none">
      {showLaodinSnackBar()}
    </View>
  )
}

const styles = StyleSheet.create({
  dock: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
  },
})
