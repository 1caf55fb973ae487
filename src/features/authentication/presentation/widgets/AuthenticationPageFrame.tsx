import { type ReactNode } from 'react'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { VendarisLogo } from '@/core/widgets/images/VendarisLogo'

import { AuthenticationBackround } from './authenticationBackround'

export type AuthenticationPageFrameProps = {
  children: ReactNode
  // Under the step, after a gap: the state listener's visible part.
  footer: ReactNode
}

const margin = 40
const logoWidth = 220

// The page of both registrations and the password reset: the shared background with its back
// button, and a scrollable, centred column of the logo, the step that is shown and the footer.
export function AuthenticationPageFrame({ children, footer }: AuthenticationPageFrameProps) {
  const { width, height } = useWindowDimensions()
  return (
    <View style={[styles.page, { minHeight: height }]}>
      <AuthenticationBackround
        showBack
        screenHeight={height}
        child={
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            <View style={styles.logo}>
              <VendarisLogo width={Math.min(logoWidth, width - 2 * margin)} />
            </View>
            {children}
            <View style={styles.gap} />
            {footer}
          </ScrollView>
        }
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: margin },
  logo: { alignItems: 'center' },
  gap: { height: spacing.large },
})
