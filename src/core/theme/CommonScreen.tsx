/*
 * Lays out a page and shares its drawer through context: descendants get openDrawer and whether a
 * drawer exists, while the open state stays here. An edge swipe and openDrawer both set that
 * state, and the drawer is mounted only while it is true.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react'
import { Keyboard, Pressable, StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'

import { AppDrawer } from './AppDrawer'
import { CommonScreenContext, type CommonScreenFrame } from './CommonScreenContext'
import { MyAppBar } from './MyAppBar'

export type CommonScreenProps = {
  showAppBar: boolean
  children: ReactNode
  bottomNavigationBar?: ReactNode
  floatButton?: ReactNode
  showDrawer?: boolean
  /**
   * The button shows only when this is true and floatButton is given.
   */
  showFAB?: boolean
}

// The frame of every screen after login: background, app bar, drawer, floating button, bottom bar.
export function CommonScreen({
  showAppBar,
  children,
  bottomNavigationBar,
  floatButton,
  showDrawer = false,
  showFAB = false,
}: CommonScreenProps) {
  const [drawerOpen, setDrawerOpen] = useState(false)
  const openDrawer = useCallback(() => setDrawerOpen(true), [])
  const closeDrawer = useCallback(() => setDrawerOpen(false), [])
  // Memoised so that opening or closing the drawer does not re-render the context's consumers.
  const frame = useMemo<CommonScreenFrame>(() => ({ hasDrawer: showDrawer, openDrawer }), [showDrawer, openDrawer])

  return (
    <CommonScreenContext.Provider value={frame}>
      <View style={styles.page}>
        {showAppBar ? <MyAppBar /> : null}
        {/* A tap that no control takes closes the keyboard. */}
        <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
          {children}
        </Pressable>
        {showFAB && floatButton ? (
          <View style={[styles.fab, bottomNavigationBar ? styles.fabOverBar : null]}>{floatButton}</View>
        ) : null}
        {bottomNavigationBar}
        {showDrawer ? <EdgeSwipe onOpen={openDrawer} /> : null}
        {showDrawer && drawerOpen ? <AppDrawer onClose={closeDrawer} /> : null}
      </View>
    </CommonScreenContext.Provider>
  )
}

// A thin strip on the start edge: a swipe inwards opens the drawer.
function EdgeSwipe({ onOpen }: { onOpen: () => void }) {
  // Null means no swipe is being tracked.
  const [startX, setStartX] = useState<number | null>(null)
  return (
    <View
      style={styles.edge}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(e) => setStartX(e.nativeEvent.pageX)}
      onResponderMove={(e) => {
        // The distance counts in either direction, so the swipe works from a left or a right start
        // edge. From 4, a move to 34 is exactly 30 and does nothing; 35 opens the drawer.
        if (startX !== null && Math.abs(e.nativeEvent.pageX - startX) > 30) {
          // Cleared first so that further moves of the same touch do not open it again.
          setStartX(null)
          onOpen()
        }
      }}
      onResponderRelease={() => setStartX(null)}
    />
  )
}

/**
 * start and end follow the layout direction. fabOverBar comes later in the style array, so its
 * bottom of 96 replaces 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, paddingHorizontal: 10 },
  fab: { position: 'absolute', end: 16, bottom: 16 },
  fabOverBar: { bottom: 96 },
  edge: { position: 'absolute', top: 60, bottom: 80, start: 0, width: 16 },
})
