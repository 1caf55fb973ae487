/*
 * Opens real bottom sheets on a rendered navigation stack and checks what is visible, which page
 * is in front and how the shared isNotificationOpen flag changes. Home supplies the home screen's
 * key that openDialogBottomSheet needs, so the tests that expect a sheet render it first. The
 * sheets are then closed by the icon, by the dim, by a close function kept from their content or
 * by a reset of the stack to the login page. The last two tests feed keyboard and layout events by
 * hand, since nothing is really laid out under Jest.
 */
import { useEffect } from 'react'
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native'

import { useRoute } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { isNotificationOpen } from '@/core/navigation/isNotificationOpen'
import { myHometState } from '@/core/navigation/myHometState'
import { RootStack } from '@/core/navigation/RootStack'
import { showLoginAlone } from '@/core/session/showLoginAlone'
import { beginLoginSession, endLoginSession } from '@/core/store/loginSession'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { tapOnDim } from '@/core/testing/tapOnDim'
import { Text } from '@/core/widgets/Text'

import { openDialogBottomSheet } from './openDialogBottomSheet'
import { useCloseSheet } from './SheetScope'
import { showErroDialog } from './showErroDialog'

// Stands for the home screen: it attaches its route as the home screen's key while mounted.
function Home() {
  const route = useRoute()
  // What attach returns becomes the effect's cleanup, so it runs when this screen unmounts or its
  // key changes.
  useEffect(() => myHometState.attach(route.key), [route.key])
  return <Text>Home</Text>
}

let log: jest.SpyInstance
// A fresh spy for each test keeps the sheet's log lines out of the output and stops one test's
// calls from satisfying another's expectation.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  log.mockRestore()
})

/**
 * The promise settles while the sheet is still up, so it can be awaited inside act before looking
 * for the content.
 */
async function openSheet(context: object | null = null) {
  await act(async () => {
    await openDialogBottomSheet(context, <Text>Counter 4 is calling you</Text>)
  })
}

test('without a home screen on the stack no sheet opens and the caller hears nothing', async () => {
  await renderWithProviders(<Text>Login</Text>)
  await expect(openDialogBottomSheet(null, <Text>Counter 4 is calling you</Text>)).resolves.toBeUndefined()
  expect(screen.queryByText('Counter 4 is calling you')).not.toBeOnTheScreen()
  expect(screen.getByText('Login')).toBeOnTheScreen()
  // The flag is raised by the sheet's page when it mounts, so false also shows that no page was
  // pushed.
  expect(isNotificationOpen.value).toBe(false)
})

test('on the home screen the sheet opens, flags itself open, and its close icon closes it', async () => {
  await renderWithProviders(<Home />)
  await openSheet()
  expect(screen.getByText('Counter 4 is calling you')).toBeOnTheScreen()
  expect(isNotificationOpen.value).toBe(true)
  // The line reads false because it is logged before the sheet's page has mounted and raised the
  // flag.
  expect(log).toHaveBeenCalledWith('open value false')

  await fireEvent.press(screen.getByRole('button', { name: 'Close' }))
  expect(screen.queryByText('Counter 4 is calling you')).not.toBeOnTheScreen()
  expect(isNotificationOpen.value).toBe(false)
  expect(log).toHaveBeenCalledWith('close value false')
})

test('a tap on the dimmed screen closes the sheet', async () => {
  await renderWithProviders(<Home />)
  await openSheet({})
  // The barrier ignores a press less than 350 ms after it mounted, so a plain press straight after
  // opening would leave the sheet up.
  await tapOnDim('sheet')
  expect(screen.queryByText('Counter 4 is calling you')).not.toBeOnTheScreen()
})

test('a sheet opened while another page lies over the home screen opens above that page', async () => {
  await renderWithProviders(<Home />)
  await act(async () => {
    // Not awaited: a dialog's promise settles only when the dialog closes, so waiting for it here
    // would never end.
    void showErroDialog(null, 'Server unreachable')
  })
  await openSheet()
  expect(screen.getByText('Counter 4 is calling you')).toBeOnTheScreen()
  // The dialog is below the sheet now: present, but not the page in front.
  expect(screen.queryByText('Server unreachable')).not.toBeOnTheScreen()
  expect(screen.getByText('Server unreachable', { includeHiddenElements: true })).toBeOnTheScreen()

  // The icon pops the top page of the root stack. Here that is the sheet, so the dialog comes back
  // to the front.
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }))
  expect(screen.queryByText('Counter 4 is calling you')).not.toBeOnTheScreen()
  expect(screen.getByText('Server unreachable')).toBeOnTheScreen()
})

test('a close kept past its sheet does nothing: the page beneath stays', async () => {
  // Also catches a navigation action that no navigator handled, which React Navigation reports
  // through console.error in development.
  const error = jest.spyOn(console, 'error')
  let kept: (() => Promise<void>) | undefined
  function Keeper() {
    const close = useCloseSheet()
    // Carries the scope's close function out of the tree, so that it can still be called once the
    // sheet has unmounted.
    useEffect(() => {
      kept = close
    }, [close])
    return <Text>Counter 4 is calling you</Text>
  }
  await renderWithProviders(<Home />)
  await act(async () => {
    await openDialogBottomSheet(null, <Keeper />)
  })
  await tapOnDim('sheet')
  expect(screen.queryByText('Counter 4 is calling you')).not.toBeOnTheScreen()

  await act(async () => {
    await kept?.()
  })
  expect(screen.getByText('Home')).toBeOnTheScreen()
  expect(error).not.toHaveBeenCalled()
  error.mockRestore()
})

// The end of a session resets the stack to the login page; a sheet or dialog of that session
// goes with it, and what its caller meant to do once it had gone (a toast answering it) must not
// land on the login page.
test.each<[string, (sheet: () => Promise<void>, dialog: Promise<void>) => Promise<void>]>([
  ['a sheet that closes as the session ends', (sheet) => sheet()],
  ['a dialog open when the session ends', (_sheet, dialog) => dialog],
])('%s settles nothing', async (_name, waitFor) => {
  beginLoginSession()
  let close!: () => Promise<void>
  function Keeper() {
    const closeSheet = useCloseSheet()
    useEffect(() => {
      close = closeSheet
    }, [closeSheet])
    return <Text>Counter 4 is calling you</Text>
  }
  // The reset needs a Login route registered in the stack to land on.
  await renderWithProviders(<Home />, {
    screens: <RootStack.Screen name="Login">{() => <Text>Login</Text>}</RootStack.Screen>,
  })
  await act(async () => {
    await openDialogBottomSheet(null, <Keeper />)
  })
  let dialog!: Promise<void>
  await act(async () => {
    dialog = showErroDialog(null, 'Server unreachable')
  })
  await settleScreen()
  expect(screen.getByText('Server unreachable')).toBeOnTheScreen()
  const after = jest.fn()
  await act(async () => {
    // Here waitFor is the table row's function, not the testing library's import. It runs before
    // the reset in the same act, so the first row's close is already under way when the session's
    // pages go.
    void waitFor(close, dialog).then(after)
    showLoginAlone()
  })
  await settleScreen()
  expect(screen.getByText('Login')).toBeOnTheScreen()
  expect(screen.queryByText('Server unreachable')).not.toBeOnTheScreen()
  // Checked after settling, so a late fulfilment would have been seen: both promises must stay
  // pending.
  expect(after).not.toHaveBeenCalled()
  endLoginSession()
})

test('on iOS the sheet rises above the keyboard, and goes back down when the keyboard closes', async () => {
  // SheetRoute pads for the keyboard on iOS only, so on another platform the expectations below
  // would not apply.
  expect(Platform.OS).toBe('ios')
  await renderWithProviders(<Home />)
  await openSheet()
  const page = await screen.findByTestId('sheet-page')
  await fireEvent(page, 'layout', {
    // KeyboardAvoidingView calls persist on the layout event it receives.
    persist: () => {},
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  })
  const keyboard = (event: string, screenY: number) =>
    act(() => {
      // The padding is the overlap of page and keyboard: with the page's bottom at 800 and the
      // keyboard's top at 500 it is 300, and with the keyboard's top at 800 it is 0.
      DeviceEventEmitter.emit(event, {
        duration: 0,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY, width: 400, height: 800 - screenY },
      })
    })
  const room = () => StyleSheet.flatten(screen.getByTestId('sheet-page').props.style).paddingBottom
  await keyboard('keyboardWillShow', 500)
  await waitFor(() => expect(room()).toBe(300))
  await keyboard('keyboardWillHide', 800)
  await waitFor(() => expect(room()).toBe(0))
})

test('on iOS a sheet under the keyboard is capped to the room above it, and gets its height back after', async () => {
  expect(Platform.OS).toBe('ios')
  await renderWithProviders(<Home />)
  await act(async () => {
    await openDialogBottomSheet({}, <Text>Counter 4 is calling you</Text>, 0.9)
  })
  const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height as number
  const full = sheetHeight()
  // Makes sure the 420 below really is a cap and not the sheet's ordinary height.
  expect(full).toBeGreaterThan(500)
  // The room left over the keyboard, as the page lays it out once the keyboard has risen.
  const roomIs = (height: number) =>
    fireEvent(screen.getByTestId('sheet-room'), 'layout', {
      persist: () => {},
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    })
  // The height is the smaller of the sheet's own and the room less the top inset. Exactly 420
  // therefore relies on a top inset of 0 here.
  await roomIs(420)
  expect(sheetHeight()).toBe(420)
  // With more room than the sheet wants, its own height wins again, so the cap is not remembered.
  await roomIs(2000)
  expect(sheetHeight()).toBe(full)
})
