import { RootStack } from '@/core/navigation/RootStack'
import { lazyPage } from '@/core/widgets/lazyPage'

// The tokens page and its QR code library load at its first showing, with the feature's wiring.
const TokensHome = lazyPage(() => import('./tokensPages').then((m) => m.TokensHome), { needs: ['TokenBloc'] })

// The record menu pushes the page by this name; placed among the root navigator's screens as
// `{tokensRoutes}`.
export const tokensRoutes = (
  <RootStack.Group>
    <RootStack.Screen name="/View Tokens" component={TokensHome} />
  </RootStack.Group>
)
