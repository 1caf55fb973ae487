import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { NavigationContext } from '@react-navigation/native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import {
  LoadingSnackBarQueue,
  loadingSnackBarQueue,
  registerFrameQueue,
  unregisterFrameQueue,
} from './loadingSnackBarQueue'
import { showLaodinSnackBar } from './showLaodinSnackBar'

// Shows the current bar of a queue at the bottom of what encloses it: the app-wide queue by
// default, a frame's own inside LoadingSnackBarScope.
export function LoadingSnackBarHost({ queue = loadingSnackBarQueue }: { queue?: LoadingSnackBarQueue }) {
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current)
  const insets = useSafeAreaInsets()
  if (current == null) return null
  return (
    <View key={current} style={[styles.dock, { paddingBottom: insets.bottom }]} pointerEvents="box-none">
      {showLaodinSnackBar()}
    </View>
  )
}

const InsideScope = createContext(false)

// A screen frame's own loading bars: showLoading/hideLoading with this screen's navigation reach
// them, they show at the bottom of the frame (a page pushed over it covers them), and they go
// when the frame goes. A frame nested in another of the same screen uses the outer one's.
export function LoadingSnackBarScope({ children }: { children: ReactNode }) {
  const nested = useContext(InsideScope)
  const navigation = useContext(NavigationContext)
  const [queue] = useState(() => new LoadingSnackBarQueue())
  // Registered during the first render too: a child may show a bar from its own mount effect,
  // which runs before this component's.
  if (!nested && navigation) registerFrameQueue(navigation, queue)

  useEffect(() => {
    if (nested || !navigation) return
    registerFrameQueue(navigation, queue)
    return () => {
      unregisterFrameQueue(navigation, queue)
      queue.reset()
    }
  }, [nested, navigation, queue])

  if (nested || !navigation) return children
  return (
    <InsideScope.Provider value>
      {children}
      <LoadingSnackBarHost queue={queue} />
    </InsideScope.Provider>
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
