/*
 * Loads the doctors for the hospital and speciality given in the route and lists them, each row
 * leading to that doctor's appointment slots. The effect sends the request, and the bloc's state
 * then decides whether the list, an error text or a spinner stands below the title. The hospital
 * from the route goes on to the slots page unchanged.
 */
import { useEffect } from 'react'
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useRoute, type RouteProp } from '@react-navigation/native'

import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { listFailureText } from '@/core/error/listFailureText'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { pushOnce } from '@/core/navigation/pushOnce'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { fieldsToText } from '@/core/util/fieldTable'
import { CommonCard } from '@/core/widgets/CommonCard'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { rectangleContainer } from '@/core/widgets/rectangleContainer'
import { Text } from '@/core/widgets/Text'

import { doctorFieldTable } from '@/features/booking/domain/entities/DoctorEntity'
import { GetDoctorsEvent } from '@/features/booking/presentation/bloc/BookingEvent'
import {
  ErrorBookingState,
  LoadingBookingState,
  LoadingDoctorsState,
} from '@/features/booking/presentation/bloc/BookingState'
import { DoctorHeader } from '@/features/booking/presentation/widgets/DoctorHeader'
import { ArrowRightIcon } from '@/features/booking/presentation/widgets/icons/ArrowRightIcon'

import { S } from '@/generated/l10n'

// The doctors of the hospital and speciality chosen on the search page.
export function DoctorsListPage() {
  // The writing direction is needed only for the row's arrow, which is mirrored for right-to-left
  // languages.
  const { isRtl } = useAppLocale()
  const bloc = useBloc(() => sl('BookingBloc'))
  const state = useBlocState(bloc)
  const navigation = useRootNavigation()
  const { hospitalId, specialistId } = useRoute<RouteProp<RootStackParamList, 'DoctorsListPage'>>().params
  const { height } = useWindowDimensions()

  // The last argument limits the number of doctors asked for and ends up as size=100 in the
  // request. No further page is requested here. New route parameters run the effect again.
  useEffect(() => {
    bloc.add(new GetDoctorsEvent(hospitalId, specialistId, 100))
  }, [bloc, hospitalId, specialistId])

  let part = null
  // This state, like LoadingSearchPageData on the search page, holds loaded data in spite of its
  // name.
  if (state instanceof LoadingDoctorsState) {
    // The list takes 70 percent of the window height, so a window of 800 gives 560, and it follows
    // a rotation because the height comes from a hook. The index in the key separates doctors
    // whose value is repeated or missing. The label falls back with `||` rather than `??`, so an
    // empty name gets the general text as well as a null one. The doctor is converted through its
    // field table before it goes into the route parameters.
    part = (
      <FlatList
        style={{ height: height * 0.7 }}
        data={state.doctors}
        keyExtractor={(item, index) => `${item.value ?? ''}-${index}`}
        ListEmptyComponent={<Text style={styles.message}>{S().noData}</Text>}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.label || S().doctorName}
            // The hospital chosen on the search page, whatever the doctor's record names.
            onPress={() =>
              pushOnce(navigation, 'AppointmentSlotsPage', { doctor: fieldsToText(doctorFieldTable, item), hospitalId })
            }
          >
            <CommonCard>
              <View style={styles.row}>
                <DoctorHeader doctor={item} />
                {rectangleContainer(
                  <View style={isRtl ? styles.flipped : null}>
                    <ArrowRightIcon color={colors.black} />
                  </View>,
                  30,
                  colors.lineGrey,
                  10,
                )}
              </View>
            </CommonCard>
          </Pressable>
        )}
      />
    )
  } else if (state instanceof ErrorBookingState)
    part = <Text style={styles.message}>{listFailureText(state.message)}</Text>
  else if (state instanceof LoadingBookingState) part = <MainLoading />

  // The title stays outside `part`, so it is on screen while loading, after a failure and above an
  // empty list.
  return (
    <CommonScreen showAppBar>
      {headerPageTitle(S().doctors)}
      {part}
    </CommonScreen>
  )
}

/**
 * A horizontal scale of -1 mirrors the arrow without the need for a second icon.
 */
const styles = StyleSheet.create({
  message: { textAlign: 'center', paddingVertical: spacing.xlarge },
  row: { flexDirection: 'row', alignItems: 'center' },
  flipped: { transform: [{ scaleX: -1 }] },
})
