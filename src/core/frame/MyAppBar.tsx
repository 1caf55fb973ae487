/*
 * Draws the bar at the top of a page: a menu or back button, the logo with the patient's name, and
 * a bell that opens the notifications page. The frame context decides the leading button, while
 * the name comes from a bloc that is asked for the stored user on mounting. The bar knows nothing
 * of the status bar; CommonScreen adds that inset around it.
 */
import { useContext, useEffect } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { BlocBuilder } from '@/core/bloc/BlocBuilder'
import { useBloc } from '@/core/bloc/useBloc'
import { a11yLabel } from '@/core/locale/a11yLabels'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { pushIfRegistered } from '@/core/navigation/pushIfRegistered'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { BackButton } from '@/core/widgets/BackButton'
import { BellIcon } from '@/core/widgets/icons/BellIcon'
import { MenuIcon } from '@/core/widgets/icons/MenuIcon'
import { KaltoLogoBig } from '@/core/widgets/images/KaltoLogoBig'
import { Text } from '@/core/widgets/Text'

import { GetUserLocalDataEvent } from '@/features/authentication/presentation/bloc/AuthenticationEvent'
import { GetUserLocalDataState } from '@/features/authentication/presentation/bloc/AuthenticationState'

import { CommonScreenContext } from './CommonScreenContext'
import { patientNameForBar } from './patientNameForBar'

/**
 * The bar alone, without the status bar inset: under an inset of 47 the two take 107 together.
 */
export const APP_BAR_HEIGHT = 60

export function MyAppBar() {
  const bloc = useBloc(() => sl('AuthenticationBloc'))
  const navigation = useRootNavigation()
  const frame = useContext(CommonScreenContext)
  const { isRtl } = useAppLocale()

  // Each mounted bar asks for the user itself, so the name does not depend on the drawer having
  // been opened.
  useEffect(() => {
    bloc.add(new GetUserLocalDataEvent())
  }, [bloc])

  // The drawer wins over going back: a frame with a drawer shows the menu even when there is a
  // page to return to. Outside any CommonScreen the context's default has no drawer, so the choice
  // falls to the back button, or to nothing on a first page, where the title takes the freed
  // width.
  const leading = frame.hasDrawer ? (
    <Pressable
      onPress={frame.openDrawer}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('menu')}
      style={styles.iconButton}
    >
      <MenuIcon color={colors.black} />
    </Pressable>
  ) : navigation.canGoBack() ? (
    <BackButton onPress={() => navigation.goBack()} mirrored={isRtl} />
  ) : null

  // Until the stored user arrives the name is an empty text, so the logo and the buttons keep
  // their places when it appears. Long names are shortened by patientNameForBar first ('Sara
  // Ahmedi' becomes 'Sara Ahmed...'), and the single-line limit covers what still does not fit.
  return (
    <View style={styles.bar} accessibilityRole="toolbar">
      {leading}
      <View style={styles.title}>
        <View style={styles.logo}>
          <KaltoLogoBig height={35} />
        </View>
        <BlocBuilder
          bloc={bloc}
          builder={(state) => (
            <Text style={styles.name} numberOfLines={1}>
              {state instanceof GetUserLocalDataState ? patientNameForBar(state.user.patientName) : ''}
            </Text>
          )}
        />
      </View>
      <Pressable
        onPress={() => pushIfRegistered(navigation, 'NotificationsHistory')}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('notifications')}
        style={styles.iconButton}
      >
        <BellIcon color={colors.black} />
      </Pressable>
    </View>
  )
}

/**
 * The title takes the width the buttons leave. Within it the logo never shrinks and the name does,
 * so a narrow screen cuts the name and not the logo.
 */
const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pageBackground,
    paddingHorizontal: 4,
  },
  title: {
    flex: 1,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 8,
  },
  logo: { flexShrink: 0 },
  name: { color: colors.black, flexShrink: 1, marginStart: 8 },
  iconButton: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
