/*
 * Checks when code is fetched ahead of need in the web build, and in what order. Module mocks note
 * each chunk's name in `mockFetched` as its module first runs, then hand over the real module. The
 * first test renders the splash, waits for its fetches, then opens the home screen and looks for
 * the page chunks. The second drives `loadAhead` directly with promises that it settles by hand.
 */
import { useNavigation, useRoute } from '@react-navigation/native'
import { act, screen, waitFor } from '@testing-library/react-native'

import { loadAhead, loadsAheadSettled } from '@/core/navigation/loadAhead'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { RootStack } from '@/core/navigation/RootStack'
import { sl } from '@/core/sl'
import { Store } from '@/core/store/Store'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { resetStorage } from '@/core/testing/resetStorage'
import { userFixture } from '@/core/testing/userFixture'
import { Text } from '@/core/widgets/Text'

import { init } from './injection_container'
import { MainHome, type HomeTabPages } from './main_home'
import { SplashScreenApp } from './splash_screen'

// The web build: every page's code is a download, fetched once the home screen stands.
jest.mock('@/core/platform/page-code/PageCode', () => ({ pageCode: { pagesAhead: 'from-home' } }))

// Each chunk, as it is fetched (its module first runs).
const mockFetched: string[] = []
/**
 * Jest runs a mock's factory once and then keeps the module, so a chunk is noted at its first
 * import only. Emptying the list between tests does not make a loaded chunk appear again.
 */
const chunk = (name: string, path: string) => {
  mockFetched.push(name)
  return jest.requireActual(path)
}
jest.mock('@/features/authentication/presentation/pages/Login', () =>
  chunk('login', '@/features/authentication/presentation/pages/Login'),
)
jest.mock('@/core/widgets/dialogs/dialogViews', () => chunk('dialog views', '@/core/widgets/dialogs/dialogViews'))
jest.mock('@/features/authentication/domain/usecases/passwordHashing', () =>
  chunk('password hashing', '@/features/authentication/domain/usecases/passwordHashing'),
)
jest.mock('@/core/widgets/toast/toastLayer', () => chunk('toast', '@/core/widgets/toastLayer'))
jest.mock('@/injection/profile/profilePages', () => chunk('profile pages', '@/injection/profile/profilePages'))
jest.mock('@/injection/medicalRecord/medicalRecordPages', () =>
  chunk('record pages', '@/injection/medicalRecord/medicalRecordPages'),
)

// A signed-in device, as freshAppPerTest gives it, without the hashing that it loads up front.
captureLogLines()

// Storage is emptied before `init` reads it, and the user is stored after that, or the reset would
// remove him.
beforeEach(async () => {
  mockFetched.length = 0
  await resetStorage()
  sl.reset()
  await init()
  await sl.loadEveryDeferred()
  await Store.setUserData(userFixture())
  jest.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

/**
 * Plain tabs in place of the real pages: the profile and record chunks can then only come from the
 * loading ahead, not from a tab being drawn.
 */
const tabs: HomeTabPages = [() => <Text>record tab</Text>, () => <Text>profile tab</Text>, () => <Text>settings</Text>]

function Home() {
  return <MainHome navigation={useNavigation<any>()} route={useRoute<any>()} pages={tabs} />
}

test('the splash fetches what the login needs in order, and the pages come once the home screen stands', async () => {
  // `push` does nothing, so the splash cannot move on by itself; the test decides when the home
  // screen opens.
  await renderWithProviders(<SplashScreenApp navigation={{ push: () => {} } as never} route={{} as never} />, {
    screens: <RootStack.Screen name="MainHome" component={Home} />,
  })
  await waitFor(() => expect(mockFetched).toHaveLength(4))
  // Four entries alone would not show that the fetching has stopped. Once the queue has settled, a
  // fifth would be in the list too.
  await loadsAheadSettled()
  // No page's code while the splash and the login show.
  expect(mockFetched).toEqual(['login', 'dialog views', 'password hashing', 'toast'])

  await act(async () => navigatorKey.navigate('MainHome'))
  await screen.findByText('record tab')
  // The page chunks may arrive in either order and among others; only the four before them are
  // held to their places.
  await waitFor(() => expect(mockFetched).toEqual(expect.arrayContaining(['profile pages', 'record pages'])))
  expect(mockFetched.slice(0, 4)).toEqual(['login', 'dialog views', 'password hashing', 'toast'])
})

test('loads ahead run one at a time, in the order asked, past a failed one', async () => {
  const started: string[] = []
  const gates: Record<string, () => void> = {}
  // Builds a load that notes its start and then stays pending until its gate is called. The gate
  // exists only once the load has started, which is why each wait below comes before the next
  // gate.
  const step =
    (name: string, fails = false) =>
    () => {
      started.push(name)
      return new Promise<void>((resolve, reject) => {
        gates[name] = () => (fails ? reject(new TypeError('Failed to fetch')) : resolve())
      })
    }
  // All three are asked for at once, yet only `first` may start. Opening its gate starts `second`;
  // that one rejects, and `third` must start all the same.
  loadAhead(step('first'))
  loadAhead(step('second', true))
  loadAhead(step('third'))
  await waitFor(() => expect(started).toEqual(['first']))
  gates.first()
  await waitFor(() => expect(started).toEqual(['first', 'second']))
  gates.second()
  await waitFor(() => expect(started).toEqual(['first', 'second', 'third']))
  // Lets the last load finish, so that the queue is not left waiting on it.
  gates.third()
})
