import { useEffect } from 'react'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useNavigation } from '@react-navigation/native'
import { type NativeStackNavigationProp } from '@react-navigation/native-stack'

import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { CommonScreen } from '@/core/theme/CommonScreen'
import { spacing } from '@/core/theme/spacing'
import { labelInRowItemStyle, valueInRowItemStyle } from '@/core/theme/textStyles'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { MainLoading } from '@/core/widgets/MainLoading'
import { RowColoredListItem } from '@/core/widgets/RowColoredListItem'
import { Text } from '@/core/widgets/Text'

import { type PlanEntity } from '@/features/profile/domain/entities/PlanEntity'
import { GetPlansEvent } from '@/features/profile/presentation/bloc/ProfileEvent'
import { ErrorProfile, GetPlansState, LoadingProfile } from '@/features/profile/presentation/bloc/ProfileState'
import { getStatusColor } from '@/features/profile/presentation/widgets/getStatusColor'
import { EqualizerIcon } from '@/features/profile/presentation/widgets/icons/EqualizerIcon'
import { planText, toPlanParams } from '@/features/profile/presentation/widgets/planParams'
import { pushOnce } from '@/features/profile/presentation/widgets/pushOnce'

import { S } from '@/generated/l10n'

// The patient's plans, each with the colour of its status; a row opens the plan's details.
export function PlnasPage() {
  useAppLocale()
  const bloc = useBloc(() => sl('ProfileBloc'))
  const state = useBlocState(bloc)
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>()
  const { height } = useWindowDimensions()

  useEffect(() => {
    bloc.add(new GetPlansEvent())
  }, [bloc])

  return (
    <CommonScreen showAppBar>
      <View style={styles.title}>{headerPageTitle(S().plans)}</View>
      {state instanceof GetPlansState ? (
        <ScrollView style={{ height: height * 0.7 }} contentContainerStyle={styles.list}>
          {state.plans.map((plan, index) => (
            <PlanRow
              key={`${String(plan.id)}-${index}`}
              plan={plan}
              onPress={() => pushOnce(navigation, 'PlanDetails', { plan: toPlanParams(plan) })}
            />
          ))}
        </ScrollView>
      ) : state instanceof ErrorProfile ? (
        <Text style={styles.error}>{state.message}</Text>
      ) : state instanceof LoadingProfile ? (
        <MainLoading />
      ) : null}
    </CommonScreen>
  )
}

function PlanRow({ plan, onPress }: { plan: PlanEntity; onPress: () => void }) {
  const texts = S()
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
              <Text style={labelInRowItemStyle}>{texts.contractnNo}</Text>
              <Text style={valueInRowItemStyle}>{planText(plan.contractNo)}</Text>
            </View>
            <View style={styles.narrow}>
              <Text style={labelInRowItemStyle}>{texts.status}</Text>
              <Text style={valueInRowItemStyle}>{plan.status ?? 'Null'}</Text>
            </View>
          </View>
          <View>
            <Text style={labelInRowItemStyle}>{texts.contractnDes}</Text>
            <Text style={valueInRowItemStyle}>{plan.contractDesc ?? ''}</Text>
          </View>
        </View>
      }
    />
  )
}

const styles = StyleSheet.create({
  title: {
    alignItems: 'center',
  },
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
  },
  narrow: {
    flex: 1,
  },
})
