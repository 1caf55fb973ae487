import { useEffect, useState, type ComponentType } from 'react'

import { NavigationContainer } from '@react-navigation/native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { AppLocaleProvider } from '@/core/locale/AppLocaleProvider'
import { lockPortrait } from '@/core/platform/orientation/OrientationAdapter'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { RootPlaceholder } from '@/core/navigation/RootPlaceholder'
import { RootStack } from '@/core/navigation/RootStack'
import { overlayRoutes } from '@/core/navigation/overlayRoutes'
import { widgetGalleryRoute } from '@/core/navigation/widgetGalleryRoute'
import { OverlayHost } from '@/core/widgets/OverlayHost'
import { init } from '@/injection_container'

let startUp: Promise<void> | undefined

// Portrait lock first, then the locator; the root app starts only when both stand.
export function runStartUp(): Promise<void> {
  startUp ??= lockPortrait().then(() => init())
  return startUp
}

export function MyApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppLocaleProvider>
      <SafeAreaProvider>
        <NavigationContainer ref={navigatorKey} documentTitle={{ formatter: () => 'Kalto Vendaris' }}>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="Root" component={RootPlaceholder} />
            {overlayRoutes}
            {widgetGalleryRoute}
          </RootStack.Navigator>
        </NavigationContainer>
        <OverlayHost />
      </SafeAreaProvider>
      </AppLocaleProvider>
    </GestureHandlerRootView>
  )
}

function Root() {
  const [ready, setReady] = useState(false)
  useEffect(() => {
    let live = true
    runStartUp().then(() => {
      if (live) setReady(true)
    })
    return () => {
      live = false
    }
  }, [])
  return ready ? <MyApp /> : null
}

// Sets the start-up chain going and hands the root component to the platform.
export function main(): ComponentType {
  void runStartUp()
  return Root
}
