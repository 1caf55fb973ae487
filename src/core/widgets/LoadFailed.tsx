import { useContext } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { NavigationContext, NavigationRouteContext } from '@react-navigation/native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { AppLocaleContext } from '@/core/locale/AppLocaleContext'
import { colors } from '@/core/theme/colors'
import { radii } from '@/core/theme/radii'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'

import { BackButton } from './BackButton'
import { Text } from './Text'

// What shows where code that could not be fetched (no connection) was needed. The texts stand in
// both languages side by side, as the start-up failure's do: the failure must read the same
// whatever else has loaded.
export const loadFailedTexts = {
  page: { en: 'This page could not be loaded.', ar: 'تعذر تحميل هذه الصفحة.' },
  part: { en: 'This could not be loaded.', ar: 'تعذر تحميل هذا المحتوى.' },
  qrCode: { en: 'Code could not be drawn.', ar: 'تعذر رسم الرمز.' },
  sheet: { en: 'The notification could not be shown.', ar: 'تعذر عرض الإشعار.' },
  retry: 'Retry / إعادة المحاولة',
  close: 'Close / إغلاق',
} as const

export type LoadFailedProps = { retry: () => void }

// A whole page: Back to the page below (none over the splash, whose work is done), the failure and
// Retry, on the page background.
export function PageLoadFailed({ retry }: LoadFailedProps) {
  const navigation = useContext(NavigationContext)
  const route = useContext(NavigationRouteContext)
  const insets = useContext(SafeAreaInsetsContext)
  // The texts are in both languages; only the arrow follows the app's, where there is one.
  const isRtl = useContext(AppLocaleContext)?.isRtl ?? false
  const routes = navigation?.getState()?.routes ?? []
  const below = routes[routes.findIndex((r) => r.key === route?.key) - 1]
  const canGoBack = below !== undefined && below.name !== 'Splash'
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0 }]} testID="page-load-failed">
      <View style={styles.bar}>
        {canGoBack ? <BackButton onPress={() => navigation?.goBack()} mirrored={isRtl} /> : null}
      </View>
      <Failure texts={loadFailedTexts.page} retry={retry} />
    </View>
  )
}

// A part of a page (a tab, a dialog's content): the failure and Retry in the part's box.
export function PartLoadFailed({ retry }: LoadFailedProps) {
  return (
    <View style={styles.part} testID="part-load-failed">
      <Failure texts={loadFailedTexts.part} retry={retry} />
    </View>
  )
}

function Failure({ texts, retry }: { texts: { en: string; ar: string }; retry: () => void }) {
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <Text style={styles.message}>{texts.en}</Text>
      <Text style={styles.message}>{texts.ar}</Text>
      <RetryButton retry={retry} />
    </View>
  )
}

// Both languages unless told: where it stands for code that could not load, the catalog may not
// have loaded either.
export function RetryButton({ retry, label = loadFailedTexts.retry }: LoadFailedProps & { label?: string }) {
  return (
    <Pressable onPress={retry} accessibilityRole="button" style={styles.button}>
      <Text preset="bold" style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  part: { flex: 1, justifyContent: 'center' },
  failure: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.medium,
    padding: spacing.xlarge,
  },
  message: { textAlign: 'center' },
  button: {
    minHeight: sizes.touchTarget,
    paddingHorizontal: spacing.xlarge,
    justifyContent: 'center',
    borderRadius: radii.card,
    backgroundColor: colors.primary,
  },
  buttonText: { color: colors.white, textAlign: 'center' },
})
