import { useEffect, useRef, useState, type ComponentType } from 'react'
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native'

import { type NativeStackScreenProps } from '@react-navigation/native-stack'

import { useAppLocale } from '@/core/locale/useAppLocale'
import { myHometState } from '@/core/navigation/myHometState'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { fetchDeviceToken } from '@/core/platform/push/deviceToken'
import { colors } from '@/core/theme/colors'
import { CommonScreen } from '@/core/theme/CommonScreen'
import { HOME_TAB_BAR_HEIGHT } from '@/core/theme/homeTabBar'
import { HomeIcon } from '@/core/widgets/icons/HomeIcon'
import { type IconComponent } from '@/core/widgets/icons/IconProps'
import { PersonIcon } from '@/core/widgets/icons/PersonIcon'
import { SettingsIcon } from '@/core/widgets/icons/SettingsIcon'
import { Text } from '@/core/widgets/Text'

import { MedicalRecordMain } from '@/features/medical_record/presentation/pages/MedicalRecordMain'
import { MainProfile } from '@/features/profile/presentation/pages/MainProfile'
import { SettingPage } from '@/features/setting/presentation/pages/SettingPage'

import { S } from '@/generated/l10n'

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

const defaultPages: HomeTabPages = [MedicalRecordMain, MainProfile, SettingPage]

type Props = NativeStackScreenProps<RootStackParamList, 'MainHome'> & { pages?: HomeTabPages }

export function MainHome({ route, pages = defaultPages }: Props) {
  useAppLocale()
  const [selected, setSelected] = useState(currentIndex)

  // Bottom sheets open on this screen while it is on the stack.
  useEffect(() => myHometState.attach(route.key), [route.key])

  useEffect(() => {
    void fetchDeviceToken()
  }, [])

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
      <View style={styles.fill} {...swipe} testID="home-tab-page">
        <Page key={selected} />
      </View>
    </CommonScreen>
  )
}

function useSwipe(onSwipe: (direction: 1 | -1) => void) {
  const { isRtl } = useAppLocale()
  const start = useRef<{ x: number; y: number } | null>(null)
  return {
    onTouchStart: (e: GestureResponderEvent) => {
      start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY }
    },
    onTouchEnd: (e: GestureResponderEvent) => {
      const from = start.current
      start.current = null
      if (!from) return
      const dx = e.nativeEvent.pageX - from.x
      const dy = e.nativeEvent.pageY - from.y
      // A tap on the web can end without a touch point: no swipe then.
      if (!Number.isFinite(dx) || !Number.isFinite(dy)) return
      if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(dy) * 2) return
      // Towards the end side is the next tab: leftwards in English, rightwards in Arabic.
      const next = dx < 0 !== isRtl ? 1 : -1
      onSwipe(next)
    },
  }
}

type Tab = { label: () => string; icon: IconComponent }

const tabs: readonly Tab[] = [
  { label: () => S().home, icon: HomeIcon },
  { label: () => S().profile, icon: PersonIcon },
  { label: () => S().setting, icon: SettingsIcon },
]

function HomeTabBar({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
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
          >
            <Icon color={colors.primary} size={19} />
            <View style={[styles.labelBox, isSelected ? styles.indicator : null]}>
              <Text size="md" style={styles.label}>
                {label}
              </Text>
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
    height: HOME_TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.pageBackground,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 6 },
  labelBox: { padding: 7, borderBottomWidth: 2, borderBottomColor: colors.transparent },
  indicator: { borderBottomColor: colors.primary },
  label: { color: colors.primary },
})
