import { SheetRoute } from '@/core/frame/lazyFrame'
import { RootStack } from '@/core/navigation/RootStack'
import { DialogRoute } from '@/core/widgets/dialogs/DialogRoute'

// Dialogs and bottom sheets as see-through pages of the root stack, so that pops count them.
// Placed among the root navigator's screens as `{overlayRoutes}`.
export const overlayRoutes = (
  <RootStack.Group
    screenOptions={{
      presentation: 'transparentModal',
      animation: 'fade',
      headerShown: false,
      contentStyle: { backgroundColor: 'transparent' },
    }}
  >
    <RootStack.Screen name="Dialog" component={DialogRoute} />
    <RootStack.Screen name="Sheet" component={SheetRoute} />
  </RootStack.Group>
)
