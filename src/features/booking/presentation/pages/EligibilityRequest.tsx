/*
 * Loads the eligibility types for the doctor and work entity in the route params and, once one is
 * chosen, shows the patient's eligibility in the same card. Events go to the bloc, and its current
 * state alone decides what the card holds: a loading indicator, the type field, the details or an
 * error message. The types take a second path: a listener copies them from their state into the
 * component, in the form the dropdown takes. Nothing is requested for the details until a type is
 * chosen.
 */
import { useEffect, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { useRoute, type RouteProp } from '@react-navigation/native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { withValue } from '@/core/locale/valueInText'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { radii } from '@/core/theme/radii'
import { spacing } from '@/core/theme/spacing'
import { CommonCard } from '@/core/widgets/CommonCard'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { ListIcon } from '@/core/widgets/icons/ListIcon'
import { infoRowWidget } from '@/core/widgets/infoRowWidget'
import { mainSuggestionDropDownWidget } from '@/core/widgets/inputs/mainSuggestionDropDownWidget'
import { useTextEditingController } from '@/core/widgets/inputs/TextEditingController'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { MainButton } from '@/core/widgets/MainButton'
import { Text } from '@/core/widgets/Text'

import { ValueEntity } from '@/features/booking/domain/entities/ValueEntity'
import { EligibilityLovInfoParam } from '@/features/booking/domain/usecases/EligibilityLovInfoParam'
import { EligibilityParam } from '@/features/booking/domain/usecases/EligibilityParam'
import { GetEligibilityEvent, GetEligibilityLovInfoEvent } from '@/features/booking/presentation/bloc/BookingEvent'
import {
  ErrorBookingState,
  GetEligibilityLovInfoState,
  GetEligibilityState,
  LoadingBookingState,
  LoadingEligibilityLovState,
  type BookingState,
} from '@/features/booking/presentation/bloc/BookingState'
import { eligibilityDetails } from '@/features/booking/presentation/widgets/eligibilityDetails'
import { NarrowEqualizerIcon } from '@/features/booking/presentation/widgets/icons/NarrowEqualizerIcon'
import { TiltedPaperPlaneIcon } from '@/features/booking/presentation/widgets/icons/TiltedPaperPlaneIcon'

import { S } from '@/generated/l10n'

/**
 * The text "null" counts as missing as well as a real null, because labels without a value are
 * written as that text in this feature. An empty text is passed on as it is, not turned into a
 * dash.
 */
const dash = (text: string | null | undefined) => (text == null || text === 'null' ? '-' : text)

// The eligibility types of an appointment's doctor and work entity; a chosen type shows the
// patient's eligibility with the plans to choose from.
export function EligibilityRequest() {
  useAppLocale()
  const bloc = useBloc(() => sl('BookingBloc'))
  const state = useBlocState(bloc)
  const { doctorId, workEntity } = useRoute<RouteProp<RootStackParamList, 'EligibilityRequest'>>().params
  // Both field controllers belong to the page and not to the branches that draw the fields: hooks
  // must run in the same order on each render, while the branches come and go with the state.
  const typeField = useTextEditingController()
  const planField = useTextEditingController()
  // Empty until the listener receives the types; the dropdown is given this list and not the one
  // in the state.
  const [types, setTypes] = useState<ValueEntity[]>([])
  const [, setPlan] = useState('')

  // Runs when the page opens and again if the bloc or a param changes. Without the dependency
  // list, each answer would cause a render, and each render would send the request again.
  useEffect(() => {
    // Doctor first, then work entity: "77" and "5" become consultant=77 and workEntity=5.
    // EligibilityParam in chooseType takes the two the other way round, and a swap of two texts
    // would go unnoticed by the compiler.
    bloc.add(new GetEligibilityLovInfoEvent(new EligibilityLovInfoParam(doctorId, workEntity)))
  }, [bloc, doctorId, workEntity])

  // Reacts to the types state only. Other states, and undefined, fail the instanceof test and
  // leave the list as it was.
  const onState = (next: BookingState | undefined) => {
    if (next instanceof GetEligibilityLovInfoState) {
      // A type without a label stays in the list under the text "null", so its id can still be
      // chosen.
      setTypes(next.eligibilityTypes.map((type) => new ValueEntity(type.id, type.label ?? 'null')))
    }
  }

  // The query names the appointment's work entity and doctor and the chosen type; the machine
  // adds the signed-in patient.
  const chooseType = (typeId: string) =>
    bloc.add(new GetEligibilityEvent(new EligibilityParam(workEntity, doctorId, '', typeId, '')))

  const texts = S()
  // A state that matches none of the branches leaves this null, and the card is then drawn empty
  // below the title.
  let part = null
  if (state instanceof LoadingEligibilityLovState || state instanceof LoadingBookingState) part = <MainLoading />
  else if (state instanceof GetEligibilityLovInfoState) {
    // Choosing an entry calls chooseType with its id. The states that follow are no longer the
    // types state, so this field gives way to the loading indicator and then to the details or an
    // error.
    part = mainSuggestionDropDownWidget(
      ListIcon,
      types,
      texts.eligibilities,
      chooseType,
      typeField,
      texts.selectEligibility,
    )
  } else if (state instanceof GetEligibilityState) {
    // The three parts are read independently, so a payment that cannot be read hides the amount
    // block and leaves the rest in place. An amount of 150 with currency "SR" gives "150 SR", a
    // bare 7 gives "7", and an amount written as the text "200" gives null. The info can be null
    // too, hence the optional reads in the rows below.
    const { info, plans, amount } = eligibilityDetails(state.eligibility)
    part = (
      <View>
        {amount !== null ? (
          <View style={styles.amount}>
            <Text weight="bold">{withValue(texts.eligibilityAmount, amount)}</Text>
          </View>
        ) : null}
        <View style={styles.gap} />
        {mainSuggestionDropDownWidget(NarrowEqualizerIcon, plans, texts.plans, setPlan, planField, texts.selectPlan)}
        <View style={styles.gap} />
        {infoRowWidget(texts.doctorName, dash(info?.consultant))}
        <View style={styles.divider} />
        {infoRowWidget(texts.speciality, '-')}
        <View style={styles.divider} />
        {infoRowWidget(texts.episodNo, info?.episodeNo)}
        <View style={styles.divider} />
        {infoRowWidget(texts.eligibilitySeq, '-')}
        <View style={styles.divider} />
        {infoRowWidget(texts.EligibilityType, info?.eligibilityType)}
        <View style={styles.gap} />
        {infoRowWidget(texts.noOfVisit, info?.noOfVisits)}
        <View style={styles.divider} />
        {infoRowWidget(texts.noOfDays, '-')}
        <View style={styles.divider} />
        {infoRowWidget(texts.startDate, dash(info?.eligibilityStart))}
        <View style={styles.divider} />
        {infoRowWidget(texts.endDate, dash(info?.eligibilityEnd))}
        <View style={styles.gap} />
        {/* The service offers no request operation: the button is shown inactive, and says why. */}
        <Text style={styles.why}>{texts.eligibilityNoRequest}</Text>
        <View style={styles.buttonRow}>
          <MainButton
            label={texts.requestEligibility}
            icon={TiltedPaperPlaneIcon}
            disabled
            accessibilityHint={texts.eligibilityNoRequest}
          />
        </View>
      </View>
    )
  } else if (state instanceof ErrorBookingState) part = <Text style={styles.message}>{state.message}</Text>

  // Title and card stand outside the changing part, so they stay on screen while it loads or
  // fails. With taps set to "handled", a tap on a suggestion counts while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <CommonScreen showAppBar>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {headerPageTitle(texts.requestEligibility)}
          <CommonCard>{part}</CommonCard>
        </ScrollView>
      </CommonScreen>
    </BlocListener>
  )
}

/**
 * The gap separates blocks of rows, the divider single rows. A hairline is the thinnest line the
 * platform draws on the device, so its width follows the pixel density.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xlarge },
  message: { textAlign: 'center' },
  amount: { borderRadius: radii.card, padding: spacing.medium, backgroundColor: colors.grey200 },
  gap: { height: spacing.xlarge },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey400, marginVertical: spacing.small },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  why: { color: colors.labelGrey, marginBottom: spacing.small },
})
