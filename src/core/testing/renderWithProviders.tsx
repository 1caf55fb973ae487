import { type ReactElement, type ReactNode } from 'react'

import { NavigationContainer } from '@react-navigation/native'
import { render } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { overlayRoutes } from '@/core/frame/overlayRoutes'
import { AppLocaleProvider } from '@/core/locale/AppLocaleProvider'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { RootStack } from '@/core/navigation/RootStack'
import { OverlayHost } from '@/core/widgets/overlay/OverlayHost'

export type RenderWithProvidersOptions = {
  // Further root routes the screen navigates to, as `<RootStack.Screen ... />` elements.
  screens?: ReactNode
}

// Renders a screen as the first page of a root stack like the app's: safe area, the navigation
// container on `navigatorKey`, the dialog and sheet pages, the loading bar and the toast.
export function renderWithProviders(ui: ReactElement, { screens }: RenderWithProvidersOptions = {}) {
  return render(
    <SafeAreaProvider>
      <AppLocaleProvider>
        <NavigationContainer ref={navigatorKey}>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="Root">{() => ui}</RootStack.Screen>
            {screens}
            {overlayRoutes}
          </RootStack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </AppLocaleProvider>
    </SafeAreaProvider>,
  )
}
