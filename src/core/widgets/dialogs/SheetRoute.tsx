import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react'
import {
  Animated,
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { StackActions } from '@react-navigation/native'
import { type NativeStackScreenProps } from '@react-navigation/native-stack'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { isNotificationOpen } from '@/core/navigation/isNotificationOpen'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { colors } from '@/core/theme/colors'
import { radii } from '@/core/theme/radii'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { CancelIcon } from '@/core/widgets/icons/CancelIcon'
import { useOverlayPage } from '@/core/widgets/overlay/useOverlayPage'
import { ToastHost } from '@/core/widgets/toast/ToastHost'

import { S } from '@/generated/l10n'

import { OverlayBarrier } from './OverlayBarrier'
import { type SheetPayload } from './SheetPayload'
import { SheetScope } from './SheetScope'
import { sheetSize } from './sheetSize'

// How far the sheet's content has scrolled, kept for the drag's handler (not for drawing).
class ScrollOffset {
  private y = 0
  set(y: number): void {
    this.y = y
  }
  atTop(): boolean {
    return this.y <= 0
  }
}

// How far down, or how fast, a drag must go to close the sheet.
const closeDistance = 100
const closeVelocity = 0.7

// The page of one bottom sheet: the dimmed screen behind, the sheet at the bottom with its close
// icon, closed by a tap on the dim, a drag down, the back gesture or the icon.
export function SheetRoute({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'Sheet'>) {
  const { id } = route.params
  // The sheet's own route goes, even from under a dialog that its content opened.
  const { payload, close: closeSelf } = useOverlayPage<SheetPayload>(id, navigation)
  const screen = useWindowDimensions()
  const insets = useSafeAreaInsets()
  const [drag] = useState(() => new Animated.Value(0))
  // The height left for the sheet: the screen, less the keyboard where it covers the page.
  const [room, setRoom] = useState<number | null>(null)
  // How far the content has scrolled: a drag down scrolls it back before it moves the sheet.
  const [scrolled] = useState(() => new ScrollOffset())

  // The icon removes the top page of the root stack: the sheet itself unless a page lies above it.
  const popTop = useCallback(() => {
    const rootKey = navigatorKey.getRootState()?.key
    if (rootKey) navigatorKey.dispatch({ ...StackActions.pop(), target: rootKey })
  }, [])

  useLayoutEffect(() => {
    isNotificationOpen.value = true
  }, [])

  useEffect(
    () => () => {
      isNotificationOpen.value = false
      console.log(`close value ${isNotificationOpen.value}`)
    },
    [],
  )

  // A drag that starts downwards moves the sheet; far or fast enough, it closes it.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) => scrolled.atTop() && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_event, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_event, g) => {
          if (g.dy > closeDistance || g.vy > closeVelocity) closeSelf()
          else Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start()
        },
        onPanResponderTerminate: () => {
          Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start()
        },
      }),
    [drag, closeSelf, scrolled],
  )

  const size = sheetSize(screen, payload?.sized ?? false, payload?.heightFactor ?? 0.6)
  // Never taller than the room above the keyboard, below the status bar.
  const height = room === null ? size.height : Math.min(size.height, Math.max(0, room - insets.top))
  const onRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height)
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.set(event.nativeEvent.contentOffset.y)
  }

  // On iOS the keyboard covers the page: the sheet rises above it, so that what lies under a field
  // (a sheet's button) stays reachable. Android resizes the window itself.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.page}
      testID="sheet-page"
    >
      <OverlayBarrier onPress={closeSelf} testID="sheet-barrier" />
      <View style={styles.room} onLayout={onRoom} pointerEvents="box-none" testID="sheet-room">
        <Animated.View
          {...responder.panHandlers}
          style={[styles.sheet, { width: size.width, height, transform: [{ translateY: drag }] }]}
          onAccessibilityEscape={closeSelf}
          aria-modal
          testID="bottom-sheet"
        >
          {/* Content taller than the sheet scrolls; shorter content stays centred. */}
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            testID="sheet-content"
          >
            <SheetScope.Provider value={closeSelf}>{payload?.content}</SheetScope.Provider>
          </ScrollView>
          <Pressable
            onPress={popTop}
            accessibilityRole="button"
            accessibilityLabel={S().close}
            hitSlop={spacing.small}
            style={styles.close}
          >
            <CancelIcon color={colors.labelGrey} />
          </Pressable>
        </Animated.View>
      </View>
      <ToastHost />
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  room: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sheet: {
    backgroundColor: colors.white,
    borderRadius: radii.sheet,
    overflow: 'hidden',
  },
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    padding: spacing.xlarge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
