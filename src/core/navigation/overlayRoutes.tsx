import { SheetRoute } from '@/core/frame/lazyFrame'
import { DialogRoute } from '@/core/widgets/dialogs/DialogRoute'

import { RootStack } from './RootStack'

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
