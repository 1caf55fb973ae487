/*
 * Shows a page with a tab bar over one list of notifications. The selected index decides which tab
 * view is mounted, and both views are the same component with a different search type. Once
 * mounted, that component builds its own machine, adds the search event and draws whatever state
 * comes back: a spinner, an error line or the list. No list is kept in the page, so a change of
 * tab starts over with a new request.
 */
import { useEffect, useState, type ReactNode } from 'react'
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { listFailureText } from '@/core/error/listFailureText'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { CommonCard } from '@/core/widgets/CommonCard'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { HistoryIcon } from '@/core/widgets/icons/HistoryIcon'
import { type IconComponent } from '@/core/widgets/icons/IconProps'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { Text } from '@/core/widgets/Text'

import { HISTORICAL_SEARCH, UPCOMING_SEARCH } from '@/features/notification/domain/usecases/NotiParams'
import { GetNotificationsEvent } from '@/features/notification/presentation/bloc/NotificationEvent'
import {
  ErrorNotification,
  GetNotificationsState,
  LoadingNotifications,
} from '@/features/notification/presentation/bloc/NotificationState'
import { ScheduleIcon } from '@/features/notification/presentation/widgets/icons/ScheduleIcon'
import { notificationRowItem } from '@/features/notification/presentation/widgets/notificationRowItem'

import { S } from '@/generated/l10n'

// Part of the screen's height that the tab view takes.
const TAB_VIEW_SHARE = 0.6

/**
 * The view is a function, so an element is made only for the tab being shown.
 */
export type MyTab = { title: string; icon: IconComponent; view: () => ReactNode }

// The patient's scheduled notifications: upcoming and historical, one tab each. Only a tap on the
// tab bar changes the tab; the tab shown owns its machine and loads its list when it shows.
export function NotificationsHistory() {
  useAppLocale()
  // Index into the tabs below, and also the key of the view under the bar. A change unmounts the
  // old view with its machine, so going from 0 to 1 and back to 0 runs the upcoming search twice.
  const [selected, setSelected] = useState(0)
  const tabs: MyTab[] = [
    { title: S().upcoming, icon: ScheduleIcon, view: () => <UpCommingNotifications /> },
    { title: S().historical, icon: HistoryIcon, view: () => <HistoricalNotifications /> },
  ]
  // Follows the window, so the view is resized on rotation: a height of 800 gives the list 480.
  const { height } = useWindowDimensions()

  return (
    <CommonScreen showAppBar>
      <View style={styles.page}>
        {headerPageTitle(S().notifications)}
        <CommonCard>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {tabs.map((tab, index) => {
              // The tint, the underline and the state told to screen readers all follow from this
              // one comparison, so they cannot disagree.
              const isSelected = index === selected
              const Icon = tab.icon
              const tint = isSelected ? colors.black : colors.labelGrey
              return (
                <Pressable
                  key={tab.title}
                  accessibilityRole="tab"
                  accessibilityLabel={tab.title}
                  aria-selected={isSelected}
                  onPress={() => setSelected(index)}
                  style={[styles.tab, isSelected && styles.selectedTab]}
                >
                  <Icon color={tint} />
                  <Text size="base" weight="semibold" style={[styles.tabTitle, { color: tint }]}>
                    {tab.title}
                  </Text>
                </Pressable>
              )
            })}
          </View>
          <View style={styles.gap} />
          <View style={{ height: height * TAB_VIEW_SHARE }} key={selected}>
            {tabs[selected].view()}
          </View>
        </CommonCard>
      </View>
    </CommonScreen>
  )
}

export function UpCommingNotifications() {
  return <NotificationsTab type={UPCOMING_SEARCH} />
}

export function HistoricalNotifications() {
  return <NotificationsTab type={HISTORICAL_SEARCH} />
}

/**
 * Both tabs share this component; the type is their only difference and is passed to the search as
 * it stands.
 */
function NotificationsTab({ type }: { type: string }) {
  const bloc = useBloc(() => sl('NotificationBloc'))
  const state = useBlocState(bloc)

  // Runs after the first render, so the search starts only once the tab is mounted. A change of
  // type would search again on the same machine.
  useEffect(() => {
    bloc.add(new GetNotificationsEvent(type))
  }, [bloc, type])

  if (state instanceof LoadingNotifications) return <MainLoading />
  if (state instanceof ErrorNotification) {
    return (
      <Text numberOfLines={1} style={styles.error}>
        {listFailureText(state.message)}
      </Text>
    )
  }
  // Rows are keyed by position, so the list does not depend on an item having an id. An empty list
  // is still this state and shows the No Data text rather than an error.
  if (state instanceof GetNotificationsState) {
    return (
      <FlatList
        data={state.notifications}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => notificationRowItem(item)}
        ListEmptyComponent={<Text style={styles.empty}>{S().noData}</Text>}
        testID="notifications-list"
      />
    )
  }
  // Reached on the first render, before the effect has added the search and the machine has any
  // state.
  return null
}

/**
 * An unselected tab has a transparent border of the same width as the selected one, so selecting
 * changes a colour and moves nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: sizes.touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  selectedTab: { borderBottomColor: colors.primary },
  tabTitle: { marginStart: spacing.small },
  gap: { height: spacing.large },
  error: { textAlign: 'center' },
  empty: { textAlign: 'center', paddingVertical: spacing.xlarge },
})
