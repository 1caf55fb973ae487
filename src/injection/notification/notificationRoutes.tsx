import { RootStack } from '@/core/navigation/RootStack'
import { lazyPage } from '@/core/widgets/lazyPage'

// The history loads, with the notification wiring, at its first showing.
const NotificationsHistory = lazyPage(
  () => import('@/features/notification/presentation/pages/NotificationsHistory').then((m) => m.NotificationsHistory),
  {
    needs: ['NotificationBloc'],
  },
)

// The notifications history, which the app bar's bell opens; placed among the root navigator's
// screens as `{notificationRoutes}`.
export const notificationRoutes = (
  <RootStack.Group>
    <RootStack.Screen name="NotificationsHistory" component={NotificationsHistory} />
  </RootStack.Group>
)
