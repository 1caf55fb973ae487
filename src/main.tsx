import { useEffect, useState, type ComponentType } from 'react'

import { NavigationContainer } from '@react-navigation/native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { AppLocaleProvider } from '@/core/locale/AppLocaleProvider'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { overlayRoutes } from '@/core/navigation/overlayRoutes'
import { RootStack } from '@/core/navigation/RootStack'
import { widgetGalleryRoute } from '@/core/navigation/widgetGalleryRoute'
import { lockPortrait } from '@/core/platform/orientation/OrientationAdapter'
import { startPushReception } from '@/core/platform/push/startPushReception'
import { Store } from '@/core/store/Store'
import { logger } from '@/core/util/logger'
import { OverlayHost } from '@/core/widgets/OverlayHost'
import { ForgotPassword } from '@/features/authentication/presentation/pages/ForgotPassword'
import { Login } from '@/features/authentication/presentation/pages/Login'
import { RegisterToHospital } from '@/features/authentication/presentation/pages/RegisterToHospital'
import { SignupPage } from '@/features/authentication/presentation/pages/SignupPage'
import { profileRoutes } from '@/features/profile/presentation/pages/profileRoutes'
import { init } from '@/injection_container'
import { MainHome } from '@/main_home'
import { SplashScreenApp } from '@/splash_screen'

let startUp: Promise<void> | undefined

// Portrait lock first, then the locator; the root app starts only when both stand.
export function runStartUp(): Promise<void> {
  startUp ??= lockPortrait().then(() => init())
  return startUp
}

let rootStarted = false

// The root app's own start, once per run: push reception, the signed-in flag (read, unused),
// and the saved language, applied once read.
function useRootAppStart(setLocale: (languageCode: string) => void) {
  useEffect(() => {
    if (rootStarted) return
    rootStarted = true
    startPushReception()
    void Store.getSigninStatus()
    void Store.getSavedLang().then(
      (lang) => {
        if (!lang) return
        logger.info(`SavedLang ${lang}`)
        setLocale(lang)
      },
      () => {},
    )
    logger.info('Thid_is_home')
  }, [setLocale])
}

// The page stack. It sits inside the locale provider, so that it can apply the saved language.
function AppNavigator() {
  const { setLocale, isRtl } = useAppLocale()
  useRootAppStart(setLocale)
  return (
    <NavigationContainer
      ref={navigatorKey}
      direction={isRtl ? 'rtl' : 'ltr'}
      documentTitle={{ formatter: () => 'Kalto Vendaris' }}
    >
      <RootStack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Splash" component={SplashScreenApp} />
        <RootStack.Screen name="Login" component={Login} options={{ animation: 'slide_from_bottom' }} />
        <RootStack.Screen name="MainHome" component={MainHome} />
        <RootStack.Screen name="ForgotPassword" component={ForgotPassword} />
        <RootStack.Screen name="SignupPage" component={SignupPage} />
        <RootStack.Screen name="RegisterToHospital" component={RegisterToHospital} />
        {profileRoutes}
        {overlayRoutes}
        {widgetGalleryRoute}
      </RootStack.Navigator>
    </NavigationContainer>
  )
}

export function MyApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppLocaleProvider>
          <AppNavigator />
          <OverlayHost />
        </AppLocaleProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  )
}

function Root() {
  const [ready, setReady] = useState(false)
  useEffect(() => {
    let live = true
    void runStartUp().then(() => {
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
