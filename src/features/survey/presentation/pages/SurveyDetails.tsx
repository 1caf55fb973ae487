import { useCallback, useEffect, useMemo, useState } from 'react'
import { StyleSheet } from 'react-native'

import { type NativeStackScreenProps } from '@react-navigation/native-stack'

import { surveyChannelName } from '@/core/config/settings'
import { DataFailure } from '@/core/error/failures'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { leavePage } from '@/core/navigation/leavePage'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { EmbeddedWebView } from '@/core/platform/webview/EmbeddedWebView'
import { Store } from '@/core/store/Store'
import { CommonScreen } from '@/core/theme/lazyFrame'
import { spacing } from '@/core/theme/spacing'
import { fieldsFromText } from '@/core/util/fieldTable'
import { errorKind, logger } from '@/core/util/logger'
import { Text } from '@/core/widgets/Text'

import { SurveyEntity, surveyFieldTable } from '@/features/survey/domain/entities/SurveyEntity'
import {
  surveyOrigins,
  surveyPageAddress,
  surveyQuery,
  surveyReportingOrigins,
  surveySuccessAddress,
} from '@/features/survey/presentation/widgets/surveyPage'

import { S } from '@/generated/l10n'

type Props = NativeStackScreenProps<RootStackParamList, 'SurveyDetails'>

// The stored user as read when the page opened: not yet, none (or unreadable), or one.
type UserRead = { kind: 'reading' } | { kind: 'missing' } | { kind: 'read'; token: string | null }

// One questionnaire's response page of the report host; the page closes itself when the web page
// reaches the success page.
export function SurveyDetails({ route }: Props) {
  useAppLocale()
  const params = route.params.survey
  const survey = useMemo(() => new SurveyEntity(fieldsFromText(surveyFieldTable, params)), [params])
  const [user, setUser] = useState<UserRead>({ kind: 'reading' })

  useEffect(() => {
    let live = true
    Store.getUserData().then(
      (stored) => live && setUser(stored ? { kind: 'read', token: stored.token } : { kind: 'missing' }),
      (error: unknown) => {
        logger.info(errorKind(error))
        if (live) setUser({ kind: 'missing' })
      },
    )
    return () => {
      live = false
    }
  }, [])

  const routeKey = route.key
  const onNavigation = useCallback(
    (url: string) => {
      if (url === surveySuccessAddress) leavePage(routeKey)
    },
    [routeKey],
  )

  return (
    <CommonScreen showAppBar>
      {user.kind === 'read' ? (
        <EmbeddedWebView
          uri={surveyPageAddress(surveyQuery(survey, user.token))}
          allowedOrigins={surveyOrigins}
          reportingOrigins={surveyReportingOrigins}
          channelName={surveyChannelName}
          onNavigation={onNavigation}
          title={S().survey}
          testID="survey-web-view"
        />
      ) : (
        // Without a readable user there is no page to show: the error, and the bar's way back.
        <Text style={styles.centred}>{user.kind === 'missing' ? new DataFailure().toString() : 'Loading'}</Text>
      )}
    </CommonScreen>
  )
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', paddingVertical: spacing.xlarge },
})
