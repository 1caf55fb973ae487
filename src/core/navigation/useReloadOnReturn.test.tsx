/*
 * Takes a page that uses useReloadOnReturn through pushes, pops and dialogs, and counts the
 * reloads it asks for. The counter is shared by the tests and starts again when the watched page
 * is rendered, so within one test the counts add up. Moves go through navigatorKey and settle
 * before the next check, because the hook learns of them from navigation events.
 */
import { useState } from 'react'
import { Pressable } from 'react-native'

import { StackActions } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigatorKey } from '@/core/navigation/navigatorKey'
import { RootStack } from '@/core/navigation/RootStack'
import { type PageName } from '@/core/navigation/RootStackParamList'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { closeTopDialog } from '@/core/widgets/dialogs/closeTopDialog'
import { showContentDialog } from '@/core/widgets/dialogs/showContentDialog'
import { Text } from '@/core/widgets/Text'

import { useReloadOnReturn, type ReloadOnReturnOptions } from './useReloadOnReturn'

let reloads = 0

function Watched({ options }: { options?: ReloadOnReturnOptions }) {
  const [renders, setRenders] = useState(0)
  useReloadOnReturn(() => {
    reloads += 1
  }, options)
  return (
    <Pressable accessibilityRole="button" onPress={() => setRenders((n) => n + 1)}>
      <Text>{`renders ${renders}`}</Text>
    </Pressable>
  )
}

function Other() {
  return <Text>Other page</Text>
}

// Two pages the watched one can open; any two names of the stack will do.
const FIRST = 'BookingMainPage' as PageName
const SECOND = 'VisitsList' as PageName

async function renderWatched(options?: ReloadOnReturnOptions) {
  // The counter belongs to the module, so a count left by an earlier test would otherwise carry
  // over.
  reloads = 0
  await renderWithProviders(<Watched options={options} />, {
    screens: (
      <>
        <RootStack.Screen name={FIRST} component={Other} />
        <RootStack.Screen name={SECOND} component={Other} />
      </>
    ),
  })
  await settleScreen()
}

async function step(action: () => void) {
  await act(async () => action())
  await settleScreen()
}

const push = (page: PageName) => () => navigatorKey.dispatch(StackActions.push(page))
const back = () => navigatorKey.goBack()

describe('reload on return', () => {
  test('nothing on the first showing or a re-render; one reload on each return, however far it pops', async () => {
    await renderWatched()
    // The press re-renders Watched with a fresh callback, which the hook merely swaps into its
    // ref, so the count must stay 0.
    await fireEvent.press(screen.getByRole('button'))
    await settleScreen()
    expect(screen.getByText('renders 1')).toBeOnTheScreen()
    expect(reloads).toBe(0)

    await step(push(FIRST))
    await step(back)
    expect(reloads).toBe(1)

    await step(push(FIRST))
    // Two pages now stand on the watched one: the first back uncovers FIRST and leaves the count
    // at 1, the second uncovers the watched page and makes it 2.
    await step(push(SECOND))
    await step(back)
    expect(reloads).toBe(1)
    await step(back)
    expect(reloads).toBe(2)

    await step(push(FIRST))
    await step(push(SECOND))
    // One pop removes both pages and brings one focus event, so the count goes from 2 to 3, not 4.
    await step(() => navigatorKey.dispatch(StackActions.popToTop()))
    expect(reloads).toBe(3)
  })

  test('a dialog opened and closed over the page is no return; a page opened from that dialog is', async () => {
    await renderWatched()
    await step(() => void showContentDialog(navigatorKey, <Text>Dialog body</Text>))
    expect(screen.getByText('Dialog body')).toBeOnTheScreen()
    await step(closeTopDialog)
    expect(reloads).toBe(0)

    await step(() => void showContentDialog(navigatorKey, <Text>Dialog body</Text>))
    // FIRST stands on the dialog, not directly on the watched page. The hook looks at the routes
    // above its own, so it notes FIRST, but the reload waits until closing the dialog gives the
    // page its focus back.
    await step(push(FIRST))
    await step(back)
    await step(closeTopDialog)
    expect(reloads).toBe(1)
  })

  test('with `from`, only a return from a named page reloads', async () => {
    await renderWatched({ from: (page) => page === SECOND })
    await step(push(FIRST))
    await step(back)
    expect(reloads).toBe(0)
    await step(push(SECOND))
    await step(back)
    expect(reloads).toBe(1)
  })
})
