/*
 * Shows the patient's appointments, opens one in a dialog, and carries out a cancellation or leads
 * on to an eligibility request. The page loads the list on mount and again on return; the answers
 * reach both the render, which picks loader, message or list, and onState, which keeps the last
 * list in shown. The dialog works on the page's own bloc: it sends the cancellation and closes,
 * and the page handles the answer with a toast and, on success, a reload.
 */
import { useEffect, useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { listFailureText } from '@/core/error/listFailureText'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { pushOnce } from '@/core/navigation/pushOnce'
import { useReloadOnReturn } from '@/core/navigation/useReloadOnReturn'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { coloredValueInRowItemStyle, labelInRowItemStyle, valueInRowItemStyle } from '@/core/theme/textStyles'
import { serviceClockText, serviceDayText, serviceTimeText } from '@/core/util/serviceDateTime'
import { useCloseDialog, useDialogAction } from '@/core/widgets/dialogs/DialogScope'
import { showContentDialog } from '@/core/widgets/dialogs/showContentDialog'
import { floatButton } from '@/core/widgets/floatButton'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { hospitalNameText } from '@/core/widgets/hospitalNameText'
import { CalendarEventIcon } from '@/core/widgets/icons/CalendarEventIcon'
import { PlusIcon } from '@/core/widgets/icons/PlusIcon'
import { infoRowWidget } from '@/core/widgets/infoRowWidget'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { RowColoredListItem } from '@/core/widgets/RowColoredListItem'
import { Text } from '@/core/widgets/Text'
import { toast } from '@/core/widgets/toast/toast'

import { type BookEntity } from '@/features/booking/domain/entities/BookEntity'
import { type BookingBloc } from '@/features/booking/presentation/bloc/BookingBloc'
import { DeleteAppointmentEvent, GetBookAppointmentEvent } from '@/features/booking/presentation/bloc/BookingEvent'
import {
  DeleteAppointmentState,
  ErrorBookingState,
  ErrorDeleteAppointment,
  GetBookAppointmetsState,
  LoadingBookingState,
  type BookingState,
} from '@/features/booking/presentation/bloc/BookingState'
import { statusColor } from '@/features/booking/presentation/widgets/statusColor'

import { S } from '@/generated/l10n'

// A status whose booking still waits for the patient's eligibility request.
const ASKS_ELIGIBILITY = 'NEW'

// The patient's appointments as coloured rows; a row opens its details, where a cancellable one
// is cancelled. The floating button starts a booking.
export function BookAppointmentsListPage() {
  useAppLocale()
  const bloc = useBloc(() => sl('BookingBloc'))
  const state = useBlocState(bloc)
  const navigation = useRootNavigation()
  // The list last shown: a cancellation's answer leaves it on screen until the reload.
  const [shown, setShown] = useState<readonly BookEntity[] | null>(null)

  useEffect(() => {
    bloc.add(new GetBookAppointmentEvent())
  }, [bloc])

  // A booking, or an eligibility request, made on the pages above changes the list.
  useReloadOnReturn(() => bloc.add(new GetBookAppointmentEvent()))

  // The list is kept apart from state, because a cancellation's answer replaces the state without
  // bringing a list this page reads. Loading and load errors clear it, so old rows cannot come
  // back under a later state.
  const onState = (next: BookingState | undefined) => {
    if (next instanceof GetBookAppointmetsState) setShown(next.appointments)
    else if (next instanceof LoadingBookingState || next instanceof ErrorBookingState) setShown(null)
    else if (next instanceof ErrorDeleteAppointment) toast(next.message)
    else if (next instanceof DeleteAppointmentState) {
      toast(S().successDeleteAppo)
      // The row is not taken out here: the new list from the server decides what stays.
      bloc.add(new GetBookAppointmentEvent())
    }
  }

  // A missing id becomes empty text; without the fallback, String would turn it into the word
  // undefined. Doctor 77 and work entity 5 go out as '77' and '5'.
  const openDetails = (appointment: BookEntity) => {
    void showContentDialog(
      navigation,
      <AppointmentDetails
        appointment={appointment}
        bloc={bloc}
        onEligibility={() =>
          pushOnce(navigation, 'EligibilityRequest', {
            doctorId: String(appointment.doctorId ?? ''),
            workEntity: String(appointment.workEntity ?? ''),
          })
        }
      />,
    )
  }

  // Shared by the list and the error view, so the title stays when there are no rows.
  const header = headerPageTitle(S().myAppointmets, 'start')
  let body
  // State is asked first, for loading and errors; shown then covers the others, such as the answer
  // to a cancellation. Nothing is drawn before the first state.
  if (state instanceof LoadingBookingState) body = <MainLoading />
  else if (state instanceof ErrorBookingState) {
    // An empty list comes as no data; any other failure shows its kind.
    body = (
      <View>
        {header}
        <Text style={styles.message}>{listFailureText(state.message)}</Text>
      </View>
    )
  } else if (shown) {
    // The index keeps the keys unique even if ids repeat or are missing: two items with id 7 at
    // the top give 7-0 and 7-1.
    body = (
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <AppointmentRow appointment={item} onPress={() => openDetails(item)} />}
      />
    )
  } else body = null

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <CommonScreen
        showAppBar
        showFAB
        floatButton={floatButton(PlusIcon, () => pushOnce(navigation, 'BookingMainPage'), S().bookApointment)}
      >
        {body}
      </CommonScreen>
    </BlocListener>
  )
}

function AppointmentRow({ appointment, onPress }: { appointment: BookEntity; onPress: () => void }) {
  const texts = S()
  // One colour serves both the row and its status text. A missing status shows as empty text, a
  // missing doctor's name as a dash.
  const color = statusColor(appointment.status)
  // The accessibility label joins doctor, date and time, so that rows can be told apart by ear;
  // with no doctor it starts with a dash.
  return (
    <RowColoredListItem
      color={color}
      leading={<CalendarEventIcon color={colors.white} size={40} />}
      onPress={onPress}
      accessibilityLabel={`${appointment.doctorName ?? '-'} ${serviceDayText(appointment.start)} ${serviceTimeText(appointment.start)}`}
      testID="appointment-row"
      content={
        <View style={styles.line}>
          <View style={styles.wide}>
            {hospitalNameText(appointment.hospitalName)}
            <View style={styles.gap} />
            <Text style={labelInRowItemStyle}>{texts.doctorName}</Text>
            <Text style={valueInRowItemStyle}>{appointment.doctorName ?? '-'}</Text>
            <Text style={labelInRowItemStyle}>{texts.date}</Text>
            <Text style={valueInRowItemStyle}>{serviceDayText(appointment.start)}</Text>
          </View>
          <View style={styles.narrow}>
            <Text weight="bold" style={[styles.status, { color }]}>
              {appointment.status ?? ''}
            </Text>
            <Text style={valueInRowItemStyle}>{serviceTimeText(appointment.start)}</Text>
          </View>
        </View>
      }
    />
  )
}

/**
 * bloc has to be the page's own instance: the page's listener hears only that one, and another
 * would leave a cancellation without toast or reload.
 */
type DetailsProps = { appointment: BookEntity; bloc: BookingBloc; onEligibility: () => void }

// The details in a dialog: a cancellable booking is cancelled at once, without a question.
function AppointmentDetails({ appointment, bloc, onEligibility }: DetailsProps) {
  const texts = S()
  const close = useCloseDialog()
  const guard = useDialogAction()
  // The dialog does not wait for the answer: it closes at once, and success or refusal shows as a
  // toast over the list.
  const cancel = guard(() => {
    bloc.add(new DeleteAppointmentEvent(String(appointment.id)))
    close()
  })
  // Closing comes first, so the eligibility page opens over the list and not over the dialog; on
  // return the list is loaded again.
  const askEligibility = guard(() => {
    close()
    onEligibility()
  })
  // The two actions depend on separate fields, so a booking may show both, one or neither.
  // cancellable has to be exactly true: null or a missing value gives no button.
  return (
    <View style={styles.details}>
      <CalendarEventIcon color={colors.black} size={40} />
      <View style={styles.gapLarge} />
      <Text style={valueInRowItemStyle}>{appointment.hospitalName ?? '-'}</Text>
      <View style={styles.gapMedium} />
      {infoRowWidget(texts.date, serviceDayText(appointment.start))}
      <View style={styles.gapMedium} />
      {infoRowWidget(texts.time, serviceClockText(appointment.start))}
      <View style={styles.gapMedium} />
      {infoRowWidget(texts.title, appointment.title)}
      <View style={styles.gapMedium} />
      {infoRowWidget(texts.doctorName, appointment.doctorName)}
      {appointment.cancellable === true ? (
        <DialogAction label={texts.cancelAppointment} color={colors.danger} onPress={cancel} />
      ) : null}
      {appointment.status === ASKS_ELIGIBILITY ? (
        <DialogAction label={texts.requestEligibility} color={colors.primary} onPress={askEligibility} />
      ) : null}
    </View>
  )
}

function DialogAction({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  // The label is also the accessible name, by which the button is announced and found in tests.
  // minHeight keeps it at least a touch target high, even with short text.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.action, { backgroundColor: color }]}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  )
}

/**
 * status carries the primary colour only as a base: the row adds its own colour later in the style
 * array, and the later entry wins. wide and narrow share the line two to one, so 300 units of
 * width give 200 and 100.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 90 },
  message: { textAlign: 'center', paddingVertical: spacing.xlarge },
  line: { flexDirection: 'row' },
  wide: { flex: 2, alignItems: 'flex-start' },
  narrow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { ...coloredValueInRowItemStyle(colors.primary), textAlign: 'center' },
  gap: { height: spacing.small },
  details: { alignItems: 'center' },
  gapLarge: { height: spacing.large },
  gapMedium: { height: spacing.medium },
  action: {
    marginTop: spacing.medium,
    minHeight: sizes.touchTarget,
    paddingHorizontal: spacing.xlarge,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: colors.white },
})
