/*
 * Drives the real AppLocaleProvider under a two-page native stack, with the device's languages
 * supplied by a mock. Home carries state that a remount would lose, a tap count and a mount count,
 * while Profile holds the buttons that change the language. The main test goes to Profile,
 * switches to Arabic, returns, and switches back, checking texts, direction and Home's survival on
 * the way. The others cover the starting language and the hook used without a provider.
 */
import { useEffect, useState } from 'react'
import { I18nManager, Pressable, View } from 'react-native'

import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { Text } from '@/core/widgets/Text'

import { S } from '@/generated/l10n'

import { AppLocaleProvider } from './AppLocaleProvider'
import { useAppLocale } from './useAppLocale'

/**
 * The mock prefix matters: Jest hoists jest.mock above this declaration and lets its factory refer
 * to outside variables only when their names start so.
 */
let mockDeviceTags = ['en-US']
jest.mock('expo-localization', () => ({
  // Reads the tags at call time, so a test that assigns mockDeviceTags before rendering gets its
  // own device.
  useLocales: () =>
    mockDeviceTags.map((tag) => {
      const [languageCode, region] = tag.split('-')
      return { languageTag: tag, languageCode, languageRegionCode: region ?? null, regionCode: region ?? null }
    }),
}))

type Routes = { Home: undefined; Profile: undefined }
const Stack = createNativeStackNavigator<Routes>()
let homeMounts = 0

function Home({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
  // The result is unused, but the subscription re-renders Home after a switch; S() alone would
  // leave the old texts standing.
  useAppLocale()
  const [taps, setTaps] = useState(0)
  // The empty dependency list counts mounts, not renders, so a count still at 1 proves that Home
  // was kept.
  useEffect(() => {
    homeMounts += 1
  }, [])
  return (
    <View>
      <Text>{S().home}</Text>
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <Text>{`taps ${taps}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Profile')}>
        <Text>{S().profile}</Text>
      </Pressable>
    </View>
  )
}

function Profile({ navigation }: NativeStackScreenProps<Routes, 'Profile'>) {
  const { setLocale, locale, isRtl } = useAppLocale()
  return (
    <View>
      <Text>{`${S().setting} ${locale.languageCode}_${locale.countryCode} ${isRtl ? 'rtl' : 'ltr'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setLocale('ar')}>
        <Text>{S().arabic}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setLocale('en')}>
        <Text>{S().english}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{S().close}</Text>
      </Pressable>
    </View>
  )
}

function App() {
  return (
    <AppLocaleProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Profile" component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppLocaleProvider>
  )
}

beforeEach(() => {
  homeMounts = 0
  mockDeviceTags = ['en-US']
})

test('a switch rebuilds the open screens in the new language and direction, keeping the stack and their state', async () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL')
  await render(<App />)
  expect(await screen.findByText('Home')).toBeOnTheScreen()
  await fireEvent.press(screen.getByText('taps 0'))
  // Two taps give the state that has to survive both the switch and the way back.
  await fireEvent.press(screen.getByText('taps 1'))
  await fireEvent.press(screen.getByText('Profile'))
  expect(await screen.findByText('Setting en_US ltr')).toBeOnTheScreen()

  await fireEvent.press(screen.getByText('العربية'))
  expect(await screen.findByText('الإعدادات ar_SA rtl')).toBeOnTheScreen()
  expect(screen.getByTestId('app-locale-root')).toHaveStyle({ direction: 'rtl' })
  // I18nManager.isRTL is still false here, so the switch to Arabic differs from it and the adapter
  // forces the direction.
  expect(forceRTL).toHaveBeenLastCalledWith(true)

  await fireEvent.press(screen.getByText('إغلاق'))
  expect(await screen.findByText('الرئيسية')).toBeOnTheScreen()
  expect(screen.getByText('taps 2')).toBeOnTheScreen()
  expect(homeMounts).toBe(1)

  await fireEvent.press(screen.getByText('الملف الشخصي'))
  await fireEvent.press(await screen.findByText('English'))
  expect(await screen.findByText('Setting en_US ltr')).toBeOnTheScreen()
  expect(screen.getByTestId('app-locale-root')).toHaveStyle({ direction: 'ltr' })
  expect(homeMounts).toBe(1)
})

// ar-EG has no exact match but shares its language with ar_SA. fr-FR alone matches nothing and
// falls back to en_US; followed by ar-EG, it lets the second preference decide.
test.each([
  [['ar-SA'], 'الرئيسية'],
  [['ar-EG'], 'الرئيسية'],
  [['fr-FR'], 'Home'],
  [['fr-FR', 'ar-EG'], 'الرئيسية'],
])('a device preferring %j starts with %j', async (tags, home) => {
  mockDeviceTags = tags
  await render(<App />)
  expect(await screen.findByText(home)).toBeOnTheScreen()
})

test('useAppLocale outside the provider says what is missing', async () => {
  // React logs the render error too; silencing it keeps the expected failure out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {})
  function Orphan() {
    useAppLocale()
    return null
  }
  await expect(render(<Orphan />)).rejects.toThrow('AppLocaleProvider')
})
