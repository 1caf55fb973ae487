/*
 * Lists the surveys held by a bloc's state and lets the patient open one. Mounting sends a load
 * event; the state that comes back through useBlocState alone decides what is drawn. A loaded
 * state feeds the rows, while any other state gives the list no data, so its empty slot shows the
 * spinner, the error text or nothing. Pressing a row that has not expired pushes the answer page,
 * and coming back from there sends the same load event again.
 */
import { useEffect } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { listFailureText } from '@/core/error/listFailureText'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { useTextDirection } from '@/core/locale/useTextDirection'
import { pushOnce } from '@/core/navigation/pushOnce'
import { useReloadOnReturn } from '@/core/navigation/useReloadOnReturn'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { labelInRowItemStyle, valueInRowItemStyle } from '@/core/theme/textStyles'
import { wrapAnywhere } from '@/core/theme/textWrap'
import { fieldsToText } from '@/core/util/fieldTable'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { ListIcon } from '@/core/widgets/icons/ListIcon'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { RowColoredListItem } from '@/core/widgets/RowColoredListItem'
import { Text } from '@/core/widgets/Text'

import { surveyFieldTable, type SurveyEntity } from '@/features/survey/domain/entities/SurveyEntity'
import { GetSurveyHistoryEvent } from '@/features/survey/presentation/bloc/SurveyEvent'
import {
  ErrorSurveyState,
  LoadingSurvey,
  SurveyHistoryLoadedState,
  type SurveyState,
} from '@/features/survey/presentation/bloc/SurveyState'
import { EXPIRED, surveyDate, surveyStatusColor } from '@/features/survey/presentation/widgets/surveyStatus'

import { S } from '@/generated/l10n'

// The questionnaires sent to the patient, with their status; one not expired opens its answer page.
export function SurveyHistory() {
  useAppLocale()
  const bloc = useBloc(() => sl('SurveyBloc'))
  const state = useBlocState(bloc)
  const navigation = useRootNavigation()
  // Runs after the first render, so that render can still have an undefined state and show the
  // title alone.
  useEffect(() => {
    bloc.add(new GetSurveyHistoryEvent())
  }, [bloc])

  // Back from an answer page, however it closed: the list again.
  useReloadOnReturn(() => bloc.add(new GetSurveyHistoryEvent()), { from: (page) => page === 'SurveyDetails' })

  // The row is disabled for an expired survey as well; this check keeps the rule at the point of
  // navigation, whatever calls it.
  const open = (survey: SurveyEntity) => {
    if (survey.requestStatus === EXPIRED) return
    pushOnce(navigation, 'SurveyDetails', { survey: fieldsToText(surveyFieldTable, survey) })
  }

  // Keys are list positions, so after a reload a row is reused for whichever survey now stands at
  // that index. SurveyRow must therefore draw everything from its props and keep no state of its
  // own about a survey.
  return (
    <CommonScreen showAppBar>
      <FlatList
        data={state instanceof SurveyHistoryLoadedState ? state.surveys : []}
        keyExtractor={(_survey, index) => String(index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={headerPageTitle(S().surveyHistory)}
        ListEmptyComponent={<StateContent state={state} />}
        renderItem={({ item }) => <SurveyRow survey={item} onPress={() => open(item)} />}
      />
    </CommonScreen>
  )
}

// What stands under the title while there are no rows.
function StateContent({ state }: { state: SurveyState | undefined }) {
  if (state instanceof LoadingSurvey) return <MainLoading />
  if (state instanceof ErrorSurveyState) return <Text style={styles.centred}>{listFailureText(state.message)}</Text>
  // The list draws this component only when its data is empty, so a loaded state seen here means
  // the answer came and held no surveys.
  if (state instanceof SurveyHistoryLoadedState) return <Text style={styles.centred}>{S().noData}</Text>
  return null
}

function SurveyRow({ survey, onPress }: { survey: SurveyEntity; onPress: () => void }) {
  const texts = S()
  const direction = useTextDirection()
  // One colour tints both the row and the status text: ANSWERED and EXPIRED have their own, and
  // any other status, null included, gets the primary colour.
  const color = surveyStatusColor(survey.requestStatus)
  const label = [labelInRowItemStyle, direction]
  const value = [valueInRowItemStyle, wrapAnywhere, direction]
  const expired = survey.requestStatus === EXPIRED
  // A request date of 2025-04-01T14:30:00 with no response gives the day 2025-04-01 and the time
  // 2:30 PM. A day without a clock gives a null time, and its line is then left out.
  const { day, time } = surveyDate(survey)
  return (
    <RowColoredListItem
      color={color}
      leading={<ListIcon color={colors.white} />}
      onPress={onPress}
      disabled={expired}
      accessibilityState={{ disabled: expired }}
      testID="survey-row"
      content={
        <View style={styles.content}>
          <View style={styles.main}>
            <Text style={label}>{texts.title}</Text>
            <Text style={value}>{survey.title}</Text>
            <View style={styles.gap} />
            <Text style={label}>{texts.category}</Text>
            <Text style={value}>{survey.category}</Text>
          </View>
          <View style={styles.side}>
            <Text weight="bold" style={[{ color }, wrapAnywhere, direction]} testID="survey-status">
              {survey.requestStatus}
            </Text>
            <View>
              <Text style={[labelInRowItemStyle, direction]}>{day}</Text>
              {time !== null ? <Text style={[labelInRowItemStyle, direction]}>{time}</Text> : null}
            </View>
          </View>
        </View>
      }
    />
  )
}

/**
 * The flex values share the width left after the gap 3 to 2: of 200 units, main gets 120 and side
 * 80. With minWidth 0 a column may be narrower than its content, so a long title wraps instead of
 * pushing the status aside.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: spacing.xlarge },
  centred: { textAlign: 'center', paddingVertical: spacing.xlarge },
  content: { flexDirection: 'row', gap: spacing.medium },
  main: { flex: 3, minWidth: 0 },
  side: { flex: 2, minWidth: 0, gap: spacing.small },
  gap: { height: spacing.medium },
})
