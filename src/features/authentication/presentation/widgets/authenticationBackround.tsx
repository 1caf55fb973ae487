import { type ReactNode } from 'react'
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { a11yLabel } from '@/core/locale/a11yLabels'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { colors } from '@/core/theme/colors'
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon'
import { BackgroundFooterLogin } from '@/core/widgets/images/BackgroundFooterLogin'
import { BackgroundHeader } from '@/core/widgets/images/BackgroundHeader'
import { LoadingSnackBarScope } from '@/core/widgets/loading/LoadingSnackBarHost'

export type AuthenticationBackroundProps = {
  child: ReactNode
  showBack: boolean
  screenHeight: number
}

// The background that the login, both registrations and the password reset share: header art at
// the top end corner, footer art at the bottom, the content, and optionally a back button.
export function AuthenticationBackround({ child, showBack, screenHeight }: AuthenticationBackroundProps) {
  const { width } = useWindowDimensions()
  const { isRtl } = useAppLocale()
  return (
    <View style={[styles.stack, { minHeight: screenHeight }]}>
      {/* Drawn for the top right; in Arabic it is mirrored into the top left, flat edge to the screen's edge. */}
      <View style={[styles.header, isRtl ? styles.flipped : null]} pointerEvents="none" testID="background-header">
        <BackgroundHeader height={screenHeight / 4} />
      </View>
      <View style={styles.footer} pointerEvents="none">
        <BackgroundFooterLogin width={width} />
      </View>
      <LoadingSnackBarScope>
        {child}
        {showBack ? <BackButton /> : null}
      </LoadingSnackBarScope>
    </View>
  )
}

function BackButton() {
  const navigation = useRootNavigation()
  const { isRtl } = useAppLocale()
  return (
    <Pressable
      style={styles.back}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('back')}
      hitSlop={8}
    >
      <View style={isRtl ? styles.flipped : undefined}>
        <ArrowBackIcon color={colors.black} />
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  stack: { flex: 1, backgroundColor: colors.white },
  header: { position: 'absolute', top: 0, end: 0 },
  footer: { position: 'absolute', bottom: 0, start: 0, end: 0, alignItems: 'center' },
  back: {
    position: 'absolute',
    top: 40,
    start: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flipped: { transform: [{ scaleX: -1 }] },
})
