import { useEffect, useState } from 'react'
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { pushIfRegistered } from '@/core/navigation/pushIfRegistered'
import { useReloadOnReturn } from '@/core/navigation/useReloadOnReturn'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { sl } from '@/core/sl'
import { spacing } from '@/core/theme/spacing'
import { MainLoading } from '@/core/widgets/loading/MainLoading'

import { GetStatisticsEvent } from '@/features/medical_record/presentation/bloc/MedicalRecordEvent'
import {
  GetStatisticsState,
  LoadingMedicalReport,
} from '@/features/medical_record/presentation/bloc/MedicalRecordState'
import { MenuItem } from '@/features/medical_record/presentation/widgets/MenuItem'
import { MenuViewModel } from '@/features/medical_record/presentation/widgets/MenuViewModel'

// A list that could not be fetched is unknown ("-"), never a count of 0.
const countOf = (list: readonly unknown[] | null): string => (list === null ? '-' : String(list.length))

// The home screen's first tab: the record's menu with the counts of allergies, visits,
// laboratory results and radiology examinations.
export function MedicalRecordMain() {
  useAppLocale()
  const bloc = useBloc(() => sl('MedicalRecordBloc'))
  const state = useBlocState(bloc)
  const navigation = useRootNavigation()
  const { width, height } = useWindowDimensions()
  const columns = width > height ? 3 : 2

  useEffect(() => {
    bloc.add(new GetStatisticsEvent())
  }, [bloc])

  // Back on the home screen from any page (an allergy added, a visit made): the counts again.
  useReloadOnReturn(() => bloc.add(new GetStatisticsEvent()))

  // The counts last shown stay under the spinner while they are asked again.
  const [counted, setCounted] = useState<GetStatisticsState | null>(null)
  if (state instanceof GetStatisticsState && state !== counted) setCounted(state)
  const shown = state instanceof GetStatisticsState ? state : counted
  const items = shown
    ? MenuViewModel.getMenuItems(
        countOf(shown.statistics.allergies),
        countOf(shown.statistics.visits),
        countOf(shown.statistics.labs),
        countOf(shown.statistics.radiology),
      )
    : null
  // One view stays under the finger while the spinner gives way to the grid, so a swipe that
  // began during the load still reaches the home screen.
  return (
    <View style={styles.fill}>
      {items ? (
        <FlatList
          key={columns}
          data={items}
          numColumns={columns}
          keyExtractor={(item) => item.route}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => <MenuItem item={item} onPress={() => pushIfRegistered(navigation, item.route)} />}
        />
      ) : null}
      {state instanceof LoadingMedicalReport ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <MainLoading />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { padding: spacing.large - spacing.small },
})
