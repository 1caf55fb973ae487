import { useEffect, useState, type ComponentType } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { type NativeStackScreenProps } from '@react-navigation/native-stack'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { myHometState } from '@/core/navigation/myHometState'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { sidewaysScroll } from '@/core/platform/gesture/SidewaysScroll'
import { useSwipe } from '@/core/platform/gesture/useSwipe'
import { fetchDeviceToken } from '@/core/platform/push/deviceToken'
import { askNotificationPermission } from '@/core/platform/push/notificationPermission'
import { colors } from '@/core/theme/colors'
import { HOME_TAB_BAR_ADDS_BOTTOM_INSET, HOME_TAB_BAR_HEIGHT } from '@/core/theme/homeTabBar'
import { HomeIcon } from '@/core/widgets/icons/HomeIcon'
import { type IconComponent } from '@/core/widgets/icons/IconProps'
import { PersonIcon } from '@/core/widgets/icons/PersonIcon'
import { SettingsIcon } from '@/core/widgets/icons/SettingsIcon'
import { lazyPage, loadPagesAhead } from '@/core/widgets/lazyPage'
import { Text } from '@/core/widgets/Text'

import { S } from '@/generated/l10n'
import { MedicalRecordTab } from '@/injection/medicalRecord/medicalRecordRoutes'
import { MainProfileTab } from '@/injection/profile/profileRoutes'
import { openLaunchMessage } from '@/push_reception'

// The tab last chosen by a tap in this run; later home screens open on it.
let currentIndex = 0

export function getCurrentIndex(): number {
  return currentIndex
}

// Tests only.
export function resetCurrentIndexForTests(): void {
  currentIndex = 0
}

export type HomeTabPages = readonly [ComponentType, ComponentType, ComponentType]

// Each tab's code loads when the tab is first brought into view.
const defaultPages: HomeTabPages = [
  MedicalRecordTab,
  MainProfileTab,
  lazyPage(() => import('@/injection/setting/settingPages').then((m) => m.SettingPage), {
    needs: ['SettingBloc'],
    fallback: 'inline',
  }),
]

type Props = NativeStackScreenProps<RootStackParamList, 'MainHome'> & { pages?: HomeTabPages }

export function MainHome({ route, pages = defaultPages }: Props) {
  useAppLocale()
  const [selected, setSelected] = useState(currentIndex)

  // Bottom sheets open on this screen while it is on the stack.
  useEffect(() => myHometState.attach(route.key), [route.key])

  useEffect(() => {
    void fetchDeviceToken()
  }, [])

  // Once the home screen stands, the frame's and every page's code is fetched in the background
  // (phones have had it since the splash), so that no page opens with a fetch in the way.
  useEffect(loadPagesAhead, [])

  // Once this login's home screen stands: the permission to show notifications, then the message
  // whose notification started the app, if any.
  useEffect(() => {
    askNotificationPermission(route.key)
    void openLaunchMessage()
  }, [route.key])

  const tap = (index: number) => {
    currentIndex = index
    setSelected(index)
  }

  // A swipe moves to the neighbouring tab without changing the remembered one.
  const swipe = useSwipe((direction) => {
    setSelected((index) => Math.min(2, Math.max(0, index + direction)))
  })

  // Only the tab in view exists: bringing a tab into view builds its page afresh.
  const Page = pages[selected]

  return (
    <CommonScreen showAppBar showDrawer bottomNavigationBar={<HomeTabBar selected={selected} onTap={tap} />}>
      <View style={[styles.fill, sidewaysScroll.swipeAreaStyle]} {...swipe} testID="home-tab-page">
        <Page key={selected} />
      </View>
    </CommonScreen>
  )
}

type Tab = { label: () => string; icon: IconComponent }

const tabs: readonly Tab[] = [
  { label: () => S().home, icon: HomeIcon },
  { label: () => S().profile, icon: PersonIcon },
  { label: () => S().setting, icon: SettingsIcon },
]

function HomeTabBar({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  const insets = useSafeAreaInsets()
  const bottom = HOME_TAB_BAR_ADDS_BOTTOM_INSET ? insets.bottom : 0
  return (
    <View
      style={[styles.bar, { height: HOME_TAB_BAR_HEIGHT + bottom, paddingBottom: bottom }]}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        const Icon = tab.icon
        const label = tab.label()
        const isSelected = index === selected
        return (
          <Pressable
            key={label + index}
            style={styles.tab}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
          >
            <Icon color={colors.primary} size={19} />
            <View style={styles.labelBox}>
              <View
                style={[styles.underline, isSelected ? styles.indicator : null]}
                testID={isSelected ? 'home-tab-indicator' : undefined}
              >
                <Text size="md" style={styles.label}>
                  {label}
                </Text>
              </View>
            </View>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.pageBackground,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 6 },
  labelBox: { padding: 7 },
  // Under the label alone, as wide as its text.
  underline: { borderBottomWidth: 2, borderBottomColor: colors.transparent },
  indicator: { borderBottomColor: colors.primary },
  label: { color: colors.primary },
})
