/*
 * Lists a patient's plans and opens one when its row is pressed. After mounting, the page sends an
 * event to its bloc, and the class of the state that comes back picks the view: the list, a
 * failure text, the loading view, or nothing for other states. The pressed plan travels to the
 * details page as route parameters, so that page does not have to fetch it again.
 */
import { useEffect } from 'react'
import { StyleSheet, useWindowDimensions, View, FlatList } from 'react-native'

import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { listFailureText } from '@/core/error/listFailureText'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { useTextDirection } from '@/core/locale/useTextDirection'
import { pushOnce } from '@/core/navigation/pushOnce'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { labelInRowItemStyle, valueInRowItemStyle } from '@/core/theme/textStyles'
import { wrapAnywhere } from '@/core/theme/textWrap'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { RowColoredListItem } from '@/core/widgets/RowColoredListItem'
import { Text } from '@/core/widgets/Text'

import { type PlanEntity } from '@/features/profile/domain/entities/PlanEntity'
import { GetPlansEvent } from '@/features/profile/presentation/bloc/ProfileEvent'
import { ErrorProfile, GetPlansState, LoadingProfile } from '@/features/profile/presentation/bloc/ProfileState'
import { getStatusColor } from '@/features/profile/presentation/widgets/getStatusColor'
import { EqualizerIcon } from '@/features/profile/presentation/widgets/icons/EqualizerIcon'
import { planText, toPlanParams } from '@/features/profile/presentation/widgets/planParams'

import { S } from '@/generated/l10n'

// The patient's plans, each with the colour of its status; a row opens the plan's details.
export function PlnasPage() {
  useAppLocale()
  const bloc = useBloc(() => sl('ProfileBloc'))
  const state = useBlocState(bloc)
  const navigation = useRootNavigation()
  // Read through the hook so that the list's height follows a rotation or a resized window.
  const { height } = useWindowDimensions()

  // Sent after the first render, and again only if the bloc instance changes.
  useEffect(() => {
    bloc.add(new GetPlansEvent())
  }, [bloc])

  // The list needs a bounded height, or it could not tell which rows are near the screen; a window
  // 800 high gives it 560. Keys join the id and the index, so plans with equal or missing ids stay
  // apart: two without an id become "null-0" and "null-1". The plan is converted with toPlanParams
  // before the push because the route carries plain values, not the entity.
  return (
    <CommonScreen showAppBar>
      {headerPageTitle(S().plans)}
      {state instanceof GetPlansState ? (
        // Virtualised: only the rows near the screen are built, however many plans come.
        <FlatList
          style={{ height: height * 0.7 }}
          contentContainerStyle={styles.list}
          data={state.plans}
          keyExtractor={(plan, index) => `${String(plan.id)}-${index}`}
          renderItem={({ item }) => (
            <PlanRow plan={item} onPress={() => pushOnce(navigation, 'PlanDetails', { plan: toPlanParams(item) })} />
          )}
        />
      ) : state instanceof ErrorProfile ? (
        <Text style={styles.error}>{listFailureText(state.message)}</Text>
      ) : state instanceof LoadingProfile ? (
        <MainLoading />
      ) : null}
    </CommonScreen>
  )
}

/**
 * Each missing value has its own fallback: the contract number reads "null" through planText, the
 * status reads "Null", and the description is blank. A missing status also gets the default strip
 * colour from getStatusColor. An empty string is not null, so it is shown as it is.
 */
function PlanRow({ plan, onPress }: { plan: PlanEntity; onPress: () => void }) {
  const texts = S()
  const direction = useTextDirection()
  // Where entries in a style list set the same property, the later one wins, so the direction
  // comes last.
  const label = [labelInRowItemStyle, direction]
  const value = [valueInRowItemStyle, wrapAnywhere, direction]
  return (
    <RowColoredListItem
      color={getStatusColor(plan.status)}
      leading={<EqualizerIcon color={colors.white} />}
      onPress={onPress}
      testID="plan-row"
      content={
        <View style={styles.content}>
          <View style={styles.line}>
            <View style={styles.wide}>
              <Text style={label}>{texts.contractnNo}</Text>
              <Text style={value}>{planText(plan.contractNo)}</Text>
            </View>
            <View style={styles.narrow}>
              <Text style={label}>{texts.status}</Text>
              <Text style={value}>{plan.status ?? 'Null'}</Text>
            </View>
          </View>
          <View>
            <Text style={label}>{texts.contractnDes}</Text>
            <Text style={value}>{plan.contractDesc ?? ''}</Text>
          </View>
        </View>
      }
    />
  )
}

const styles = StyleSheet.create({
  list: {
    paddingBottom: spacing.xlarge,
  },
  error: {
    textAlign: 'center',
    paddingVertical: spacing.xlarge,
  },
  content: {
    gap: spacing.medium,
  },
  line: {
    flexDirection: 'row',
  },
  wide: {
    flex: 2,
    minWidth: 0,
  },
  narrow: {
    flex: 1,
    minWidth: 0,
  },
})
