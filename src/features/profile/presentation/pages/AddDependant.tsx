/*
 * Shows one card at a time for linking a dependant, chosen by the class of the bloc's latest
 * state. A card's Next or Return sends an event with the typed text, the bloc answers with a
 * loading state and then a result, and that result picks the next card. The page itself holds the
 * two text controllers and the request gate, so they outlive the cards that come and go. The gate
 * is taken before an event is sent and released by the listener when a state other than loading
 * arrives.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { pushOnce } from '@/core/navigation/pushOnce'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { useOneRequestAtATime } from '@/core/request/useOneRequestAtATime'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { BorderButton } from '@/core/widgets/BorderButton'
import { CommonCard } from '@/core/widgets/CommonCard'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { Form } from '@/core/widgets/inputs/Form'
import { MainInputField } from '@/core/widgets/inputs/MainInputField'
import { useTextEditingController, type TextEditingController } from '@/core/widgets/inputs/TextEditingController'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { Text } from '@/core/widgets/Text'

import { AddDependantEvent, GetVerificationCodeEvent } from '@/features/profile/presentation/bloc/ProfileEvent'
import {
  AddDependantState,
  ErrorAddDependant,
  ErrorGetVerificationCode,
  GetVerificationCodeState,
  LoadingProfile,
  type ProfileState,
} from '@/features/profile/presentation/bloc/ProfileState'
import { DonePicture } from '@/features/profile/presentation/widgets/DonePicture'
import { ArrowToBarIcon } from '@/features/profile/presentation/widgets/icons/ArrowToBarIcon'
import { GroupIcon } from '@/features/profile/presentation/widgets/icons/GroupIcon'
import { ProfileLink } from '@/features/profile/presentation/widgets/ProfileLink'

import { S } from '@/generated/l10n'

// Links a dependant in three steps: national id, the code sent by e-mail, success.
export function AddDependant() {
  useAppLocale()
  const bloc = useBloc(() => sl('ProfileBloc'))
  const state = useBlocState(bloc)
  const navigation = useRootNavigation()
  // Held by the page and not by the cards: the spinner replaces a card during each request, and
  // text kept inside the card would be lost. The add request also needs the national id after its
  // field has gone.
  const nationalId = useTextEditingController()
  const code = useTextEditingController()
  // One request at a time: a second tap on Next before the answer sends nothing.
  const gate = useOneRequestAtATime()

  // The gate is taken before the event is added, in the same call as the tap. Waiting for the
  // loading state to hide the button would leave room for a second tap before the redraw.
  const send = (event: GetVerificationCodeEvent | AddDependantEvent) => {
    if (!gate.tryStart()) return
    bloc.add(event)
  }

  const onState = (next: ProfileState | undefined) => {
    // Success and failure both open the gate again; loading must not, because the answer is still
    // to come. `undefined` isn't a `LoadingProfile`, so it opens the gate too.
    if (!(next instanceof LoadingProfile)) gate.release()
  }

  // The text is read when the request is sent, as typed; an empty field is sent as an empty
  // string.
  const askCode = () => send(new GetVerificationCodeEvent(nationalId.text))
  // Sends the number from the first step again with the code, so after a wrong code only the code
  // has to be retyped.
  const addWithCode = () => send(new AddDependantEvent(nationalId.text, code.text))

  let card
  if (state instanceof LoadingProfile) card = <MainLoading />
  else if (state instanceof ErrorGetVerificationCode) {
    // No code was sent, so the user returns to the first step, with the number still in the field
    // and the error under it.
    card = <NationalIdCard controller={nationalId} error={state.message} onNext={askCode} />
  } else if (state instanceof GetVerificationCodeState) {
    // The service's own message wins; the local text is used only when `msg` is null or undefined.
    card = <CodeCard controller={code} guidance={state.msg ?? S().codeReceived} onNext={addWithCode} />
  } else if (state instanceof ErrorAddDependant) {
    // The error state carries only the failure text, so the guidance returns to the local wording
    // even if the service had sent its own for the first try.
    card = <CodeCard controller={code} guidance={S().codeReceived} error={state.message} onNext={addWithCode} />
  } else if (state instanceof AddDependantState) {
    card = (
      <SuccessCard
        message={state.msg ?? S().dependantAdded}
        onDetails={() => pushOnce(navigation, 'DependantsMembers')}
      />
    )
  } else card = <NationalIdCard controller={nationalId} onNext={askCode} />

  // `keyboardShouldPersistTaps="handled"` lets a tap on Next count while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <CommonScreen showAppBar>
      <BlocListener bloc={bloc} listener={onState} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {headerPageTitle(S().addDependant)}
        <View style={styles.cardArea}>{card}</View>
      </ScrollView>
    </CommonScreen>
  )
}

type StepCardProps = {
  controller: TextEditingController
  error?: string
  onNext: () => void
}

// National numbers and codes: the number pad, no autocorrect and no suggestions.
const digitsOnly = { keyboardType: 'number-pad', autoCorrect: false, spellCheck: false } as const

/**
 * Autofill is off here, because the number belongs to the dependant and not necessarily to the
 * person holding the phone.
 */
function NationalIdCard(props: StepCardProps) {
  return <StepCard {...props} label={S().addDependantNationalNo} autoComplete="off" />
}

/**
 * `guidance` is required on this card, while `StepCard` leaves it optional for the national-id
 * step. `one-time-code` lets the platform offer a received code for the field.
 */
function CodeCard({ guidance, ...props }: StepCardProps & { guidance: string }) {
  return <StepCard {...props} guidance={guidance} label={S().verificationCode} autoComplete="one-time-code" />
}

// One step: its guidance, if any, the field, Next, and the step's error under them.
function StepCard({
  controller,
  error,
  onNext,
  guidance,
  label,
  autoComplete,
}: StepCardProps & { guidance?: string; label: string; autoComplete: 'off' | 'one-time-code' }) {
  // The form and the button share the same `onNext`, so Return and Next pass through the same
  // gate. An empty `error` draws nothing, whereas guidance is left out only when it is undefined.
  return (
    <CommonCard style={styles.card}>
      {guidance !== undefined ? <Text style={styles.guidance}>{guidance}</Text> : null}
      {/* Return does what Next does. */}
      <Form onSubmit={onNext}>
        <MainInputField
          label={label}
          controller={controller}
          maxLines={1}
          {...digitsOnly}
          autoComplete={autoComplete}
        />
      </Form>
      <NextButton onPress={onNext} />
      {error ? (
        <Text size="md" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </CommonCard>
  )
}

function NextButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.nextLine}>
      <BorderButton
        label={S().next}
        icon={ArrowToBarIcon}
        filled
        color={colors.accent}
        primaryBorder={false}
        onPress={onPress}
      />
    </View>
  )
}

/**
 * The last step has no field and sends no event; its only way on is the link to the dependants
 * list.
 */
function SuccessCard({ message, onDetails }: { message: string; onDetails: () => void }) {
  return (
    <CommonCard style={styles.card}>
      <View style={styles.success}>
        <DonePicture />
        <Text size="xl" weight="semibold" style={styles.successText}>
          {message}
        </Text>
        <ProfileLink label={S().familyDetails} icon={GroupIcon} onPress={onDetails} />
      </View>
    </CommonCard>
  )
}

const styles = StyleSheet.create({
  scroll: {
    paddingBottom: spacing.xlarge,
  },
  cardArea: {
    alignItems: 'stretch',
  },
  card: {
    alignSelf: 'stretch',
  },
  guidance: {
    marginBottom: spacing.medium,
  },
  nextLine: {
    alignItems: 'flex-end',
  },
  error: {
    color: colors.danger,
  },
  success: {
    alignItems: 'center',
    gap: spacing.large,
  },
  successText: {
    color: colors.success,
    textAlign: 'center',
  },
})
