import { RootStack } from '@/core/navigation/RootStack'
import { lazyPage } from '@/core/widgets/lazyPage'

// The order pages load as one chunk, with the order wiring, at the first showing of one.
const pages = () => import('./ordersPages')

const BookOrderMainPage = lazyPage(() => pages().then((m) => m.BookOrderMainPage), { needs: ['OrdersBloc'] })
const Location = lazyPage(() => pages().then((m) => m.Location), { needs: ['OrdersBloc'] })
// new:page anchor: lazy pages

// The record menu's orders tile opens "/View Order"; placed among the root navigator's screens
// as `{ordersRoutes}`.
export const ordersRoutes = (
  <RootStack.Group>
    <RootStack.Screen name="/View Order" component={BookOrderMainPage} />
    <RootStack.Screen name="Location" component={Location} />
    {/* new:page anchor: screens */}
  </RootStack.Group>
)
