import { Platform } from 'react-native'

import { StackActions } from '@react-navigation/native'

import { lazyPage } from '@/core/navigation/lazyPage'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { RootStack } from '@/core/navigation/RootStack'

// The tokens page and its QR code library load at its first showing, with the feature's wiring.
const TokensHome = lazyPage(() => import('./tokensPages').then((m) => m.TokensHome), { needs: ['TokenBloc'] })

// The record menu pushes the page by this name; placed among the root navigator's screens as
// `{tokensRoutes}`.
export const tokensRoutes = (
  <RootStack.Group>
    <RootStack.Screen name="/View Tokens" component={TokensHome} />
  </RootStack.Group>
)

// Test builds (EXPO_PUBLIC_TEST_HOOKS=1) on the web add window.__openTokensPage(), which pushes the
// page as the record menu's tile does, for browser tests that run where that menu is not built.
if (Platform.OS === 'web' && process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  Object.assign(window, {
    __openTokensPage() {
      if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push('/View Tokens'))
    },
  })
}
