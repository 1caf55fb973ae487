import { useEffect } from 'react'
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { BlocBuilder } from '@/core/bloc/BlocBuilder'
import { useBloc } from '@/core/bloc/useBloc'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { pushIfRegistered } from '@/core/navigation/pushIfRegistered'
import { type PageName } from '@/core/navigation/RootStackParamList'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { systemBack } from '@/core/platform/back/SystemBack'
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/core/platform/svg/Svg'
import { signOut } from '@/core/session/signOut'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { DateRangeIcon } from '@/core/widgets/icons/DateRangeIcon'
import { LogoutIcon } from '@/core/widgets/icons/LogoutIcon'
import { PersonIcon } from '@/core/widgets/icons/PersonIcon'
import { Text } from '@/core/widgets/Text'

import { GetUserLocalDataEvent } from '@/features/authentication/presentation/bloc/AuthenticationEvent'
import { GetUserLocalDataState } from '@/features/authentication/presentation/bloc/AuthenticationState'

import { S } from '@/generated/l10n'

/**
 * `onClose` should keep its identity between renders, as CommonScreen's useCallback does; a new
 * function each time would resubscribe the back handler on every render.
 */
export type AppDrawerProps = { onClose: () => void }

// Mounted only while open: each opening reads the stored user in a machine of its own.
export function AppDrawer({ onClose }: AppDrawerProps) {
  const bloc = useBloc(() => sl('AuthenticationBloc'))
  const navigation = useRootNavigation()
  const { width } = useWindowDimensions()
  useAppLocale()

  useEffect(() => {
    bloc.add(new GetUserLocalDataEvent())
  }, [bloc])

  // Back (Android's, the browser's) closes the drawer rather than leaving the home screen.
  useEffect(
    () =>
      systemBack.addListener(() => {
        onClose()
        return true
      }),
    [onClose],
  )

  const open = (route: PageName) => {
    onClose()
    pushIfRegistered(navigation, route)
  }

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={styles.scrim}
        onPress={onClose}
        accessibilityLabel={S().close}
        accessibilityRole="button"
        testID="drawer-scrim"
      />
      <View style={[styles.panel, { width: width * 0.8 }]} accessibilityViewIsModal onAccessibilityEscape={onClose}>
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.header}>
            <Svg
              style={StyleSheet.absoluteFill}
              width="100%"
              height="100%"
              preserveAspectRatio="none"
              accessible={false}
            >
              <Defs>
                <LinearGradient id="drawerHeader" x1="0" y1="0" x2="1" y2="1">
                  <Stop offset="0" stopColor={colors.primary} />
                  <Stop offset="1" stopColor={colors.accent} />
                </LinearGradient>
              </Defs>
              <Rect width="100%" height="100%" fill="url(#drawerHeader)" />
            </Svg>
            <View style={styles.avatar}>
              <PersonIcon color={colors.primary} size={50} />
            </View>
            <BlocBuilder
              bloc={bloc}
              builder={(state) =>
                state instanceof GetUserLocalDataState ? (
                  <Text size="lg" weight="medium" style={styles.name}>
                    {state.user.patientName ?? ''}
                  </Text>
                ) : null
              }
            />
            <View style={styles.line} />
            <Pressable
              onPress={() => void signOut()}
              accessibilityRole="button"
              accessibilityLabel={S().signout}
              style={styles.signout}
            >
              <Text style={styles.signoutText}>{S().signout}</Text>
              <LogoutIcon color={colors.white} size={20} />
            </Pressable>
          </View>
          <DrawerItem label={S().myAppointmets} onPress={() => open('/View Appointments')} />
          <DrawerItem label={S().surveyHistory} onPress={() => open('SurveyHistory')} />
        </ScrollView>
      </View>
    </View>
  )
}

/**
 * One row of the drawer. The label is given both as text and as the accessibility name, so a
 * screen reader announces the row as a single button.
 */
function DrawerItem({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <DateRangeIcon color={colors.grey800} />
      <Text>{label}</Text>
    </Pressable>
  )
}

/**
 * `start` rather than `left` puts the panel on the right in a right-to-left layout. The avatar's
 * radius is half its side (30 of 60), which makes it a circle, and the header's hidden overflow
 * clips whatever would reach past its edges.
 */
const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colors.barrier },
  panel: { position: 'absolute', top: 0, bottom: 0, start: 0, backgroundColor: colors.white },
  list: { paddingBottom: 16 },
  header: { alignItems: 'center', paddingTop: 40, paddingBottom: 16, overflow: 'hidden' },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.2)',
  },
  name: { marginTop: 10, color: colors.white, textAlign: 'center' },
  line: { width: 160, height: 1, backgroundColor: colors.white, marginVertical: 10 },
  signout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: sizes.touchTarget,
    paddingHorizontal: 12,
  },
  signoutText: { color: colors.white },
  item: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 56, paddingHorizontal: 16 },
})
