import { StackActions } from '@react-navigation/native'

import { lazyPage } from '@/core/navigation/lazyPage'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { RootStack } from '@/core/navigation/RootStack'

// The order pages load as one chunk, with the order wiring, at the first showing of one.
const pages = () => import('./ordersPages')

const BookOrderMainPage = lazyPage(() => pages().then((m) => m.BookOrderMainPage), { needs: ['OrdersBloc'] })
const Location = lazyPage(() => pages().then((m) => m.Location))

// The record menu's orders tile opens "/View Order"; placed among the root navigator's screens
// as `{ordersRoutes}`.
export const ordersRoutes = (
  <RootStack.Group>
    <RootStack.Screen name="/View Order" component={BookOrderMainPage} />
    <RootStack.Screen name="Location" component={Location} />
  </RootStack.Group>
)

// Test builds only: the browser tests open the order page as the record menu's tile does, until
// that menu is part of the app.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  Object.assign(window, {
    __openOrderPage: () => {
      if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push('/View Order'))
    },
  })
}
