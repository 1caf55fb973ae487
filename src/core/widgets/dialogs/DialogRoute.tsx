import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { type NativeStackScreenProps } from '@react-navigation/native-stack'

import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { useOverlayPage } from '@/core/widgets/overlay/useOverlayPage'
import { ToastHost } from '@/core/widgets/toast/ToastHost'

import { type DialogPayload } from './DialogPayload'
import { DialogScope } from './DialogScope'
import { OverlayBarrier } from './OverlayBarrier'

// The page of one dialog: the dimmed barrier (a tap on it closes) and the dialog centred over it.
export function DialogRoute({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'Dialog'>) {
  const { id } = route.params
  const { payload, close } = useOverlayPage<DialogPayload>(id, navigation)

  const scope = useMemo(
    () => ({
      close,
      guard: (action: () => void) => () => {
        if (navigation.isFocused()) action()
      },
    }),
    [close, navigation],
  )

  return (
    <View style={styles.page}>
      <OverlayBarrier onPress={close} testID="dialog-barrier" />
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.dialog} onAccessibilityEscape={close}>
          <DialogScope.Provider value={scope}>{payload?.render()}</DialogScope.Provider>
        </View>
      </View>
      {/* Toasts raised while a dialog is up show above it (a dialog is a modal page on phones). */}
      <ToastHost />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  center: {
    flex: 1,
    justifyContent: 'center',
    // The material dialog's own inset from the screen's edges.
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  // Never taller than the screen: a long message scrolls inside instead.
  dialog: {
    flexShrink: 1,
    minHeight: 0,
    minWidth: 280,
    alignSelf: 'center',
    width: '100%',
  },
})
