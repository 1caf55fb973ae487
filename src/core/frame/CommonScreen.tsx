import { useCallback, useMemo, useState, type ReactNode } from 'react'
import { PanResponder, Pressable, StyleSheet, View } from 'react-native'

import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { colors } from '@/core/theme/colors'
import { dismissKeyboardUnlessField } from '@/core/widgets/inputs/dismissKeyboardUnlessField'
import { LoadingSnackBarScope } from '@/core/widgets/loading/LoadingSnackBarHost'

import { AppDrawer } from './AppDrawer'
import { CommonScreenContext, type CommonScreenFrame } from './CommonScreenContext'
import { MyAppBar } from './MyAppBar'

export type CommonScreenProps = {
  showAppBar: boolean
  children: ReactNode
  bottomNavigationBar?: ReactNode
  floatButton?: ReactNode
  showDrawer?: boolean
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
  const frame = useMemo<CommonScreenFrame>(() => ({ hasDrawer: showDrawer, openDrawer }), [showDrawer, openDrawer])
  const insets = useSafeAreaInsets()
  // While the drawer is open, screen readers see only the drawer (Android has no modal flag).
  const behindDrawer = drawerOpen
    ? ({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const)
    : null

  return (
    <CommonScreenContext.Provider value={frame}>
      <View style={styles.page}>
        <LoadingSnackBarScope>
          <View style={styles.page} {...behindDrawer}>
            {/* The bar starts below the status bar; the frame's own frames are nested without it. */}
            {showAppBar ? (
              <View style={{ paddingTop: insets.top }}>
                <MyAppBar />
              </View>
            ) : null}
            {/* A tap that no control takes closes the keyboard. */}
            <Pressable style={styles.body} onPress={dismissKeyboardUnlessField} accessible={false}>
              {children}
            </Pressable>
            {showFAB && floatButton ? (
              <View style={[styles.fab, bottomNavigationBar ? styles.fabOverBar : null]}>{floatButton}</View>
            ) : null}
            {/* The bottom bar allows for the bottom inset itself. */}
            {bottomNavigationBar ?? null}
          </View>
          {showDrawer ? <EdgeSwipe onOpen={openDrawer} /> : null}
          {showDrawer && drawerOpen ? <AppDrawer onClose={closeDrawer} /> : null}
        </LoadingSnackBarScope>
      </View>
    </CommonScreenContext.Provider>
  )
}

// A thin strip on the start edge: a swipe inwards opens the drawer. It claims a touch only once
// it moves sideways, so taps on the content under it still land.
// `onOpen` must be stable: the responder is made once.
function EdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => {
        if (Math.abs(g.dx) > 30) onOpen()
      },
    }),
  )
  return <View style={styles.edge} {...responder.panHandlers} />
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, paddingHorizontal: 10 },
  fab: { position: 'absolute', end: 16, bottom: 16 },
  fabOverBar: { bottom: 96 },
  edge: { position: 'absolute', top: 60, bottom: 80, start: 0, width: 16 },
})
