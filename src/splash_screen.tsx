import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { type NativeStackScreenProps } from '@react-navigation/native-stack'

import { loadAhead } from '@/core/navigation/loadAhead'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { loadPageParts } from '@/core/parts/pageParts'
import { colors } from '@/core/theme/colors'
import { loadDialogViews } from '@/core/widgets/dialogs/drawnDialog'
import { WhiteLogo } from '@/core/widgets/images/WhiteLogo'
import { loadPagesAheadFromStart } from '@/core/widgets/lazyPage'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { Text } from '@/core/widgets/Text'
import { loadToastLayer } from '@/core/widgets/toast/toast'

import { loadPasswordHashing } from '@/features/authentication/domain/usecases/passwordDigest'

import { Login } from '@/injection/authentication/authenticationRoutes'

export const SPLASH_DELAY_MS = 2000

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>

// The first page: stays at the bottom of the stack; after 2 s it pushes the login screen once.
export function SplashScreenApp({ navigation }: Props) {
  useEffect(loadLoginRoadAhead, [])

  useEffect(() => {
    const timer = setTimeout(() => navigation.push(_createRoute().name), SPLASH_DELAY_MS)
    return () => clearTimeout(timer)
  }, [navigation])

  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <WhiteLogo height={90} />
      </View>
      <View style={styles.lower}>
        <View style={styles.loading}>
          <MainLoading />
        </View>
        <Text size="xs" style={styles.name}>
          Kalto Vendaris
        </Text>
      </View>
    </View>
  )
}

// Once the splash has painted, what the login needs is fetched in the background, in the order a
// patient needs it: the login's own code, the dialogs' views (its error dialog), the password
// hashing (its request), the toast; then the pieces the pages after it share. None of it is needed
// for the splash's paint; an offline login then still shows its own failure. Phones go on to every
// page's code.
function loadLoginRoadAhead() {
  for (const load of [Login.preload, loadDialogViews, loadPasswordHashing, loadToastLayer, loadPageParts])
    loadAhead(load)
  loadPagesAheadFromStart()
}

// The login page, sliding up from the bottom edge (the route's animation is set where it is declared).
export function _createRoute() {
  return { name: 'Login' as const }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  upper: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  loading: { height: 50, justifyContent: 'center' },
  name: { marginTop: 10, color: colors.accent },
})
