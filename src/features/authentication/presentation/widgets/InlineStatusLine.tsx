import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { ActivityIndicator } from '@/core/widgets/loading/ActivityIndicator'
import { Text } from '@/core/widgets/Text'

import {
  ErrorAuth,
  LoadingAuth,
  type AuthenticationState,
} from '@/features/authentication/presentation/bloc/AuthenticationState'

import { S } from '@/generated/l10n'

export type InlineStatusLineProps = {
  state: AuthenticationState | undefined
  // An error the page found in an answer that the machine delivered as a success.
  pageError?: string | null
}

const boxSide = 30

// Under a registration step: a spinner while a request runs, the failure's kind in red after one
// failed, otherwise an empty box of the same size.
export function InlineStatusLine({ state, pageError }: InlineStatusLineProps) {
  if (state instanceof LoadingAuth) {
    return (
      <View style={styles.box} accessible accessibilityRole="progressbar" accessibilityLabel={S().waiting}>
        <ActivityIndicator color={colors.accent} />
      </View>
    )
  }
  const error = state instanceof ErrorAuth ? state.message : pageError
  if (error) {
    return (
      <View style={styles.line}>
        <Text size="sm" style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Text>
      </View>
    )
  }
  return <View style={styles.box} />
}

const styles = StyleSheet.create({
  box: { width: boxSide, height: boxSide, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  line: { minHeight: boxSide, justifyContent: 'center' },
  error: { color: colors.danger, textAlign: 'center' },
})
