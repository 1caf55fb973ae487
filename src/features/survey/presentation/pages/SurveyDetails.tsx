import { useCallback, useEffect, useMemo } from 'react'
import { StyleSheet } from 'react-native'

import { type NativeStackScreenProps } from '@react-navigation/native-stack'

import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { surveyChannelName } from '@/core/config/surveyChannel'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { leavePage } from '@/core/navigation/leavePage'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { EmbeddedWebView } from '@/core/platform/webview/EmbeddedWebView'
import { sl } from '@/core/sl'
import { spacing } from '@/core/theme/spacing'
import { fieldsFromText } from '@/core/util/fieldTable'
import { Text } from '@/core/widgets/Text'

import { SurveyEntity, surveyFieldTable } from '@/features/survey/domain/entities/SurveyEntity'
import { GetSurveyAccessTokenEvent } from '@/features/survey/presentation/bloc/SurveyEvent'
import { ErrorSurveyState, SurveyAccessTokenState } from '@/features/survey/presentation/bloc/SurveyState'
import {
  surveyOrigins,
  surveyPageAddress,
  surveyReportingOrigins,
  surveySuccessAddress,
} from '@/features/survey/presentation/widgets/surveyPage'

import { S } from '@/generated/l10n'

type Props = NativeStackScreenProps<RootStackParamList, 'SurveyDetails'>

// One questionnaire's response page of the report host; the page closes itself when the web page
// reaches the success page. A page with a response is opened with the patient's access token, and
// that token must be current when the address is built (a stored one may have expired while the
// history was open): the machine makes one authenticated call first, which refreshes it.
export function SurveyDetails({ route }: Props) {
  useAppLocale()
  const params = route.params.survey
  const survey = useMemo(() => new SurveyEntity(fieldsFromText(surveyFieldTable, params)), [params])
  const bloc = useBloc(() => sl('SurveyBloc'))
  const state = useBlocState(bloc)
  const withResponse = survey.responseId !== null

  useEffect(() => {
    if (withResponse) bloc.add(new GetSurveyAccessTokenEvent())
  }, [bloc, withResponse])

  // Without a response the request's own token goes along: nothing to ask for.
  const address = !withResponse
    ? surveyPageAddress(survey, null)
    : state instanceof SurveyAccessTokenState
      ? surveyPageAddress(survey, state.token)
      : null

  const routeKey = route.key
  const onNavigation = useCallback(
    (url: string) => {
      if (url === surveySuccessAddress) leavePage(routeKey)
    },
    [routeKey],
  )

  return (
    <CommonScreen showAppBar>
      {address !== null ? (
        <EmbeddedWebView
          uri={address}
          allowedOrigins={surveyOrigins}
          reportingOrigins={surveyReportingOrigins}
          channelName={surveyChannelName}
          onNavigation={onNavigation}
          title={S().survey}
          testID="survey-web-view"
        />
      ) : (
        // Without a current token there is no page to show: the error, and the bar's way back.
        <Text style={styles.centred}>{state instanceof ErrorSurveyState ? state.message : 'Loading'}</Text>
      )}
    </CommonScreen>
  )
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', paddingVertical: spacing.xlarge },
})
