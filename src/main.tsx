import { useEffect, useState, type ComponentType } from 'react'

import { NavigationContainer } from '@react-navigation/native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { checkServedOrigin } from '@/core/config/settings'
import { loadPostLoginFrame } from '@/core/frame/lazyFrame'
import { overlayRoutes } from '@/core/frame/overlayRoutes'
import { RootErrorBoundary } from '@/core/frame/RootErrorBoundary'
import { StartUpFailed } from '@/core/frame/StartUpFailed'
import { AppLocaleProvider } from '@/core/locale/AppLocaleProvider'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { RootStack } from '@/core/navigation/RootStack'
import { providePageParts } from '@/core/parts/pageParts'
import { systemBack } from '@/core/platform/back/SystemBack'
import { nestedLists } from '@/core/platform/lists/NestedLists'
import { lockPortrait } from '@/core/platform/orientation/OrientationAdapter'
import { pushMessaging } from '@/core/platform/push/PushMessaging'
import { clearSessionLeftovers } from '@/core/session/leftovers'
import { sl } from '@/core/sl'
import { Store } from '@/core/store/Store'
import { errorKind, logger } from '@/core/util/logger'
import { widgetGalleryRoute } from '@/core/widgets/gallery/widgetGalleryRoute'
import { lazyPage } from '@/core/widgets/lazyPage'
import { OverlayHost } from '@/core/widgets/overlay/OverlayHost'

import { authenticationRoutes } from '@/injection/authentication/authenticationRoutes'
import { bookingRoutes } from '@/injection/booking/bookingRoutes'
import { medicalRecordRoutes } from '@/injection/medicalRecord/medicalRecordRoutes'
import { notificationRoutes } from '@/injection/notification/notificationRoutes'
import { ordersRoutes } from '@/injection/orders/ordersRoutes'
import { profileRoutes } from '@/injection/profile/profileRoutes'
import { surveyRoutes } from '@/injection/survey/surveyRoutes'
import { tokensRoutes } from '@/injection/tokens/tokensRoutes'
import { init } from '@/injection_container'
import { startPushReceptionAhead } from '@/push_reception'
import { SplashScreenApp } from '@/splash_screen'

// The pieces that pages of several features share come as a chunk of their own.
providePageParts(() => import('@/page_parts/page_parts'))

// Everything after the login loads at its first showing; the home screen with the frame of the
// pages after login.
const MainHome = lazyPage(() => Promise.all([import('@/main_home'), loadPostLoginFrame()]).then(([m]) => m.MainHome))

let startUp: Promise<void> | undefined
// Set once the chain has stood: the root app then shows from the root's first render (on the web
// the chain settles before React's first render, so there is no empty pass and re-render).
let startedUp = false

// The origin the web build is served from, the push client, then the portrait lock, then the
// locator; the root app starts only when they stand. A push client that cannot start leaves the
// app working without push.
export function runStartUp(): Promise<void> {
  startUp ??= Promise.resolve()
    .then(() => checkServedOrigin())
    .then(() =>
      pushMessaging
        .initializeApp()
        .catch((error: unknown) => logger.info(`Push client unavailable (${errorKind(error)})`)),
    )
    .then(() => lockPortrait())
    .then(() => init())
    .then(() => {
      startedUp = true
    })
    .catch((error: unknown) => {
      // A retry starts from an empty locator.
      startUp = undefined
      sl.reset()
      throw error
    })
  return startUp
}

let rootStarted = false

// The root app's own start, once per run: push reception, the signed-in flag (read, unused),
// and the saved language, applied once read.
function useRootAppStart(setLocale: (languageCode: string) => void) {
  useEffect(() => {
    if (rootStarted) return
    rootStarted = true
    startPushReceptionAhead()
    // Every run starts signed out: reports of a run that ended without a sign-out go now.
    clearSessionLeftovers()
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

// The browser's Back goes one page back in the root stack. It stops on the home screen, where a
// session begins (going below it would show the login page with the session still open), and on
// the first page of the login road.
function backOnePage(): void {
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined
  if (!state) return
  const { routes, index } = state
  const below = routes[index - 1]
  if (below === undefined || below.name === 'Splash' || routes[index]?.name === 'MainHome') return
  navigatorKey.goBack()
}

// The page stack. It sits inside the locale provider, so that it can apply the saved language.
function AppNavigator() {
  const { setLocale, isRtl } = useAppLocale()
  useRootAppStart(setLocale)
  // Phones: Android's button goes through the navigator itself.
  useEffect(() => systemBack.start(backOnePage), [])
  return (
    <NavigationContainer
      ref={navigatorKey}
      direction={isRtl ? 'rtl' : 'ltr'}
      documentTitle={{ formatter: () => 'Kalto Vendaris' }}
    >
      <RootStack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Splash" component={SplashScreenApp} />
        {authenticationRoutes}
        <RootStack.Screen name="MainHome" component={MainHome} />
        {profileRoutes}
        {tokensRoutes}
        {bookingRoutes}
        {medicalRecordRoutes}
        {surveyRoutes}
        {notificationRoutes}
        {ordersRoutes}
        {overlayRoutes}
        {widgetGalleryRoute}
      </RootStack.Navigator>
    </NavigationContainer>
  )
}

export function MyApp() {
  return (
    <SafeAreaProvider>
      <AppLocaleProvider>
        <AppNavigator />
        <OverlayHost />
      </AppLocaleProvider>
    </SafeAreaProvider>
  )
}

function Root() {
  const [phase, setPhase] = useState<'starting' | 'ready' | 'failed'>(() => (startedUp ? 'ready' : 'starting'))
  const [attempt, setAttempt] = useState(0)
  useEffect(() => {
    let live = true
    runStartUp().then(
      () => live && setPhase('ready'),
      (error: unknown) => {
        logger.info(`Start-up failed (${errorKind(error)})`)
        if (live) setPhase('failed')
      },
    )
    return () => {
      live = false
    }
  }, [attempt])
  if (phase === 'ready') {
    return (
      <RootErrorBoundary>
        <MyApp />
      </RootErrorBoundary>
    )
  }
  if (phase === 'failed') {
    return (
      <StartUpFailed
        onRetry={() => {
          setPhase('starting')
          setAttempt((n) => n + 1)
        }}
      />
    )
  }
  return null
}

// Sets the start-up chain going and hands the root component to the platform.
export function main(): ComponentType {
  nestedLists.mend()
  runStartUp().catch(() => {})
  return Root
}
