/*
 * Loads one doctor's slots for a window of days, lets the user choose one, and books it after a
 * question. Events go out through the bloc, and its states are used twice: onState does the side
 * effects (dialogs, reloads, clearing the choice), while the render picks what to draw. The gate
 * is taken when the question is confirmed and given back with the answer; while it is held, an
 * error counts as a refused booking and not as a failed load. Refs keep the shown window and the
 * booked slot for answers that arrive later.
 */
import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { CommonActions, useRoute, type RouteProp } from '@react-navigation/native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { withValue } from '@/core/locale/valueInText'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { type RootNavigation, useRootNavigation } from '@/core/navigation/useRootNavigation'
import { useOneRequestAtATime } from '@/core/request/useOneRequestAtATime'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { fieldsFromText } from '@/core/util/fieldTable'
import { serviceClockText, serviceDayText, serviceTimeText } from '@/core/util/serviceDateTime'
import { CommonCard } from '@/core/widgets/CommonCard'
import { closeTopDialog } from '@/core/widgets/dialogs/closeTopDialog'
import { showConfirmDialog } from '@/core/widgets/dialogs/showConfirmDialog'
import { showContentDialogWithButtons } from '@/core/widgets/dialogs/showContentDialogWithButtons'
import { showErroDialog } from '@/core/widgets/dialogs/showErroDialog'
import { DoneIcon } from '@/core/widgets/icons/DoneIcon'
import { infoRowWidget } from '@/core/widgets/infoRowWidget'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { MainButton } from '@/core/widgets/MainButton'
import { Text } from '@/core/widgets/Text'
import { toast } from '@/core/widgets/toast/toast'

import { DoctorEntity, doctorFieldTable } from '@/features/booking/domain/entities/DoctorEntity'
import { type SlotDTOEntity } from '@/features/booking/domain/entities/SlotDTOEntity'
import {
  BookAppointmentEvent,
  GetAppointmetsByDateAndDoctorEvent,
} from '@/features/booking/presentation/bloc/BookingEvent'
import {
  BookAppointmentSate,
  ErrorBookingState,
  LoadingAppointmentsByDateAndDocSate,
  LoadingBookingState,
  type BookingState,
} from '@/features/booking/presentation/bloc/BookingState'
import { windowFrom, type SlotWindow } from '@/features/booking/presentation/bloc/bookingWindow'
import { DoctorHeader } from '@/features/booking/presentation/widgets/DoctorHeader'
import { TiltedPaperPlaneIcon } from '@/features/booking/presentation/widgets/icons/TiltedPaperPlaneIcon'
import { SlotItem } from '@/features/booking/presentation/widgets/SlotItem'

import { S } from '@/generated/l10n'

const LIST = '/View Appointments'

// Back to the page that opened the appointments list, with a fresh list on it: every page from
// that list up (the booking pages and this dialog) goes, in one step.
function backToNewAppointmentsList(navigation: RootNavigation): void {
  const state = navigation.getState()
  const lists = state.routes.map((route, index) => (route.name === LIST ? index : -1)).filter((i) => i >= 0)
  const booking = state.routes.findIndex((route) => route.name === 'BookingMainPage')
  // The last list wins when several are open; with none, the cut is at the first booking page, and
  // failing that at the route on screen. Routes [home, list, booking, slots, dialog] give keep =
  // 1; [home, booking, slots, dialog] fall back to the booking page, also at index 1.
  const keep = lists.length > 0 ? lists[lists.length - 1] : booking >= 0 ? booking : state.index
  // slice stops before keep, so the old list goes too and only home stays in that example. The
  // time in the key makes this a different route from the old list, so its page mounts afresh and
  // loads its data.
  const routes = [...state.routes.slice(0, keep), { name: LIST, key: `${LIST}-${Date.now()}` }]
  // The index has to point at the last route: the old one may lie past the end of the shortened
  // stack.
  navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }))
}

// A doctor's free slots over three days; one is booked after a confirmation.
export function AppointmentSlotsPage() {
  useAppLocale()
  const bloc = useBloc(() => sl('BookingBloc'))
  const state = useBlocState(bloc)
  const navigation = useRootNavigation()
  const params = useRoute<RouteProp<RootStackParamList, 'AppointmentSlotsPage'>>().params
  const [doctor] = useState(() => new DoctorEntity(fieldsFromText(doctorFieldTable, params.doctor)))
  const doctorId = doctor.value ?? ''
  const { hospitalId } = params
  const { height } = useWindowDimensions()
  const [chosen, setChosen] = useState<SlotDTOEntity | null>(null)
  // Fixed at mount: a window made anew on each render would change the effect's dependencies and
  // send a load every time.
  const [firstWindow] = useState<SlotWindow>(() => windowFrom(new Date()))
  // The window on screen, for the reload after a booking.
  const shownWindow = useRef<SlotWindow>(firstWindow)
  const gate = useOneRequestAtATime()
  // Set just before the booking is sent; by the time the answer comes, chosen may already be
  // cleared.
  const bookedSlot = useRef<SlotDTOEntity | null>(null)
  // The refusal of a booking: shown in a dialog while the window on screen loads again, never in
  // place of the calendar.
  const [refusal, setRefusal] = useState<ErrorBookingState | null>(null)

  useEffect(() => {
    bloc.add(new GetAppointmetsByDateAndDoctorEvent(doctorId, hospitalId, firstWindow))
  }, [bloc, doctorId, hospitalId, firstWindow])

  const onState = (next: BookingState | undefined) => {
    if (next instanceof LoadingAppointmentsByDateAndDocSate) {
      // A new list of slots: what was chosen may no longer be in it.
      shownWindow.current = next.days
      setChosen(null)
    } else if (next instanceof ErrorBookingState) {
      // A failed load and a refused booking both come as ErrorBookingState; only the held gate
      // tells them apart. A failed load needs no dialog, since the render shows its message.
      if (gate.busy()) {
        // The slot may have just been taken: the choice goes and the window is asked again.
        setRefusal(next)
        setChosen(null)
        // The answer to this load is a new state, no longer equal to refusal: the slots show again
        // or, if this load fails too, its message does.
        bloc.add(new GetAppointmetsByDateAndDoctorEvent(doctorId, hospitalId, shownWindow.current))
        void showErroDialog(navigation, next.message || S().error)
      }
      // Has to come after the check above: released earlier, busy() would be false and the refusal
      // would pass for a failed load.
      gate.release()
    } else if (next instanceof BookAppointmentSate) {
      gate.release()
      const booked = bookedSlot.current
      // Loads the days on screen again, as the booking changes which slots are free.
      bloc.add(new GetAppointmetsByDateAndDoctorEvent(doctorId, hospitalId, shownWindow.current))
      void showContentDialogWithButtons(
        navigation,
        <BookedContent slot={booked} doctor={doctor} />,
        420,
        () => backToNewAppointmentsList(navigation),
        S().showAppointments,
      )
    }
  }

  const book = () => {
    if (!chosen) {
      toast(S().seslctAppointment)
      return
    }
    // An earlier booking still waits for its answer, so no second question is opened.
    if (gate.busy()) return
    const slot = chosen
    void showConfirmDialog(
      navigation,
      withValue(S().confirmBooking, `${serviceDayText(slot.start)} ${serviceTimeText(slot.start)}`, { question: true }),
      () => {
        // One booking in flight at a time, however often the question is answered.
        if (gate.tryStart()) {
          bookedSlot.current = slot
          bloc.add(new BookAppointmentEvent(String(slot.id)))
        }
        // Outside the check, so the question closes even when tryStart turns down a second
        // confirmation.
        closeTopDialog()
      },
      S().confirm,
    )
  }

  // Stays null when no branch matches, for example before the first state; the card then shows
  // only the doctor and the button.
  let part = null
  // A refused booking's state is also an ErrorBookingState, so it is caught here first and the
  // loader is drawn until the reload answers. The box takes 0.6 of the window height: 480 in a
  // window 800 high.
  if (state instanceof LoadingBookingState || (state !== undefined && state === refusal)) {
    part = (
      <View style={[styles.loading, { height: height * 0.6 }]}>
        <MainLoading />
      </View>
    )
  } else if (state instanceof LoadingAppointmentsByDateAndDocSate) {
    // The choice is held by this page, so that a new list can clear it. A change of window sends
    // the days now shown together with the type; the first load and the reloads send no type.
    part = (
      <SlotItem
        slots={state.slots}
        days={state.days}
        chosenId={chosen ? String(chosen.id) : null}
        onSelected={setChosen}
        onChange={(type) => bloc.add(new GetAppointmetsByDateAndDoctorEvent(doctorId, hospitalId, state.days, type))}
      />
    )
  } else if (state instanceof ErrorBookingState) part = <Text style={styles.message}>{state.message || S().error}</Text>

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <CommonScreen showAppBar>
        <ScrollView contentContainerStyle={styles.content}>
          <CommonCard>
            <DoctorHeader doctor={doctor} />
            <View style={styles.part}>{part}</View>
            <View style={styles.buttonRow}>
              <MainButton label={S().book} icon={TiltedPaperPlaneIcon} onPress={book} />
            </View>
          </CommonCard>
        </ScrollView>
      </CommonScreen>
    </BlocListener>
  )
}

// What was booked: the date and time as the slot gives them, its title and the doctor.
function BookedContent({ slot, doctor }: { slot: SlotDTOEntity | null; doctor: DoctorEntity }) {
  // A null slot still draws: the optional chaining hands undefined to the text helpers and the
  // title row. The time here uses the clock form and the question before it the other one, as in
  // 14:05 against 2:05 PM.
  const texts = S()
  return (
    <View style={styles.booked}>
      <DoneIcon color={colors.success} size={40} />
      <View style={styles.gapLarge} />
      <Text style={styles.centred}>{texts.successBookAppointmet}</Text>
      <View style={styles.divider} />
      {infoRowWidget(texts.date, serviceDayText(slot?.start))}
      <View style={styles.gapMedium} />
      {infoRowWidget(texts.time, serviceClockText(slot?.start))}
      <View style={styles.gapMedium} />
      {infoRowWidget(texts.title, slot?.title)}
      <View style={styles.gapMedium} />
      {infoRowWidget(texts.doctorName, doctor.label)}
    </View>
  )
}

/**
 * booked centres its children, which leaves a View without content no width; the divider stretches
 * itself for that reason, or it would not be seen.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xlarge },
  part: { alignItems: 'center' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', paddingVertical: spacing.xlarge },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  booked: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey400,
    marginVertical: spacing.medium,
  },
  gapLarge: { height: spacing.large },
  gapMedium: { height: spacing.medium },
})
