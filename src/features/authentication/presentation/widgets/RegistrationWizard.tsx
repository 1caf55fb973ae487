import { useRef, useState, type ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { useRoute } from '@react-navigation/native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { ServerFailure } from '@/core/error/failures'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { withValue } from '@/core/locale/valueInText'
import { leavePage } from '@/core/navigation/leavePage'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { useOneRequestAtATime } from '@/core/request/useOneRequestAtATime'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { showSuccessDialog } from '@/core/widgets/dialogs/showSuccessDialog'
import { DoneIcon } from '@/core/widgets/icons/DoneIcon'
import { type IconComponent } from '@/core/widgets/icons/IconProps'
import { Form, useFormKey } from '@/core/widgets/inputs/Form'
import { MainInputField } from '@/core/widgets/inputs/MainInputField'
import { PasswordInputField } from '@/core/widgets/inputs/PasswordInputField'
import { useTextEditingController } from '@/core/widgets/inputs/TextEditingController'
import { MainButton } from '@/core/widgets/MainButton'
import { Text } from '@/core/widgets/Text'
import { toast } from '@/core/widgets/toast/toast'

import {
  completeRegistrationBody,
  verifyBody,
  type SendMethod,
} from '@/features/authentication/domain/usecases/requestBodies'
import {
  StepThreePostPassEvent,
  StepTowVerifyEvent,
  type AuthenticationEvent,
} from '@/features/authentication/presentation/bloc/AuthenticationEvent'
import {
  ErrorAuth,
  LoadingAuth,
  StepThreePostPassState,
  StepTowVerifyRegisterState,
  type AuthenticationState,
} from '@/features/authentication/presentation/bloc/AuthenticationState'

import { S } from '@/generated/l10n'

import { AuthenticationPageFrame } from './AuthenticationPageFrame'
import { ArrowForwardIcon } from './icons/ArrowForwardIcon'
import { IdCardIcon } from './icons/IdCardIcon'
import { InlineStatusLine } from './InlineStatusLine'
import { SendMethodRadios } from './SendMethodRadios'
import { StepLine } from './StepLine'
import { StepTitle } from './StepTitle'

// What step one's answer gives the two later steps.
export type RegisteredContact = {
  // Decimal text, as steps two and three send it.
  contactId: string
  grpId: string
  // Sent back in step three's body.
  sendAddress: string
  // Where the code went, as step two names it.
  shownAddress: string
}

// Where the two registrations differ: step one and the answer it gets.
export type RegistrationVariant = {
  stepOneTitle?: string
  // Step one's lines and fields, above the choice of the code's channel.
  stepOneFields: ReactNode
  radioDirection: 'column' | 'row'
  stepOneButton: { label: string; icon?: IconComponent; atRowEnd: boolean }
  stepOneEvent(sendMethod: SendMethod): AuthenticationEvent
  resendEvent(sendMethod: SendMethod): AuthenticationEvent
  // False when the resend's request carries no channel: the service then picks it.
  resendNamesChannel: boolean
  // Undefined when `state` is not step one's answer; null when the answer lacks what steps two
  // and three send back, so the page cannot go on. `sendMethod` is the channel the request
  // named, null when it named none.
  contactOf(state: AuthenticationState, sendMethod: SendMethod | null): RegisteredContact | null | undefined
}

export type RegistrationWizardProps = { variant: RegistrationVariant }

type Step = 'one' | 'two' | 'three'

// A success that carries nothing to go on with is shown as the service's refusals are.
const unusableAnswer = new ServerFailure().toString()

// The three steps of a registration on one page: step one, the one-time code, the password.
export function RegistrationWizard({ variant }: RegistrationWizardProps) {
  useAppLocale()
  const texts = S()
  const navigation = useRootNavigation()
  const route = useRoute()
  const bloc = useBloc(() => sl('AuthenticationBloc'))
  const state = useBlocState(bloc)
  const formKey = useFormKey()
  const code = useTextEditingController()
  const password = useTextEditingController()
  const confirmation = useTextEditingController()
  const gate = useOneRequestAtATime()
  const [step, setStep] = useState<Step>('one')
  const [sendMethod, setSendMethod] = useState<SendMethod>('EMAIL')
  const [contact, setContact] = useState<RegisteredContact | null>(null)
  const [pageError, setPageError] = useState<string | null>(null)
  // The channel of the request under way (null: it named none); the radios may change while it runs.
  const sentMethod = useRef<SendMethod | null>('EMAIL')
  const leaving = useRef(false)

  const send = (event: AuthenticationEvent, method: SendMethod | null) => {
    if (!gate.tryStart()) return
    sentMethod.current = method
    setPageError(null)
    bloc.add(event)
  }

  const stepOneButton = () => {
    if (!formKey.current?.validate()) return
    send(variant.stepOneEvent(sendMethod), sendMethod)
  }

  const resendCode = () => send(variant.resendEvent(sendMethod), variant.resendNamesChannel ? sendMethod : null)

  const postStepTwo = () => {
    if (!contact) return
    const body = verifyBody({ sendMethod, otp: code.text, grpId: contact.grpId, contactId: contact.contactId })
    send(new StepTowVerifyEvent(body), sendMethod)
  }

  const stepTwoButton = () => {
    if (!formKey.current?.validate()) return
    postStepTwo()
  }

  const stepThreeButton = () => {
    if (!formKey.current?.validate()) return
    if (password.text !== confirmation.text) {
      toast(texts.passNotMatch)
      return
    }
    if (!contact) return
    const body = completeRegistrationBody({
      sendMethod,
      sendAddress: contact.sendAddress,
      contactId: contact.contactId,
      grpId: contact.grpId,
      otp: code.text,
      password: password.text,
    })
    send(new StepThreePostPassEvent(body), sendMethod)
  }

  const onState = (next: AuthenticationState | undefined) => {
    if (next === undefined || next instanceof LoadingAuth) return
    if (next instanceof StepThreePostPassState) {
      // Registered: the gate stays shut, nothing more is sent from this page.
      // OK leaves, and so does any other way of closing the dialog (a tap outside, back).
      const leave = () => {
        if (leaving.current) return
        leaving.current = true
        leavePage(route.key)
      }
      void showSuccessDialog(navigation, texts.successRegister, leave).then(leave)
      return
    }
    gate.release()
    if (next instanceof ErrorAuth) return
    const found = variant.contactOf(next, sentMethod.current)
    if (found !== undefined) {
      if (found === null) {
        setPageError(unusableAnswer)
        return
      }
      if (step === 'three') return
      setContact(found)
      const method = sentMethod.current
      if (method) setSendMethod(method)
      setStep('two')
      toast(texts.OTPsentsuccessfully)
      return
    }
    if (next instanceof StepTowVerifyRegisterState && step === 'two') {
      // Only a verification that the service completed leads to the password.
      if (!next.model) {
        setPageError(unusableAnswer)
        return
      }
      setStep('three')
    }
  }

  return (
    <AuthenticationPageFrame
      footer={
        <BlocListener bloc={bloc} listener={onState}>
          <InlineStatusLine state={state} pageError={pageError} />
        </BlocListener>
      }
    >
      <Form ref={formKey} onSubmit={step === 'one' ? stepOneButton : step === 'two' ? stepTwoButton : stepThreeButton}>
        {step === 'one' ? (
          <View key="one">
            {variant.stepOneTitle ? <StepTitle text={variant.stepOneTitle} /> : null}
            {variant.stepOneFields}
            <StepLine text={texts.sentOptTo} />
            <SendMethodRadios value={sendMethod} onChange={setSendMethod} direction={variant.radioDirection} />
            <StepButton
              label={variant.stepOneButton.label}
              icon={variant.stepOneButton.icon}
              atRowEnd={variant.stepOneButton.atRowEnd}
              onPress={stepOneButton}
            />
          </View>
        ) : step === 'two' ? (
          <View key="two">
            <StepTitle text={texts.otpVerification} />
            <StepLine text={withValue(`${texts.codeSentSuccess.trim()} ${texts.to}`, contact?.shownAddress)} />
            <MainInputField
              icon={IdCardIcon}
              keyboardType="number-pad"
              autoCorrect={false}
              spellCheck={false}
              maxLines={1}
              label={texts.verificationCode}
              requiredMessage={texts.requaired}
              controller={code}
              autoCapitalize="none"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.resendCode}
              onPress={resendCode}
              style={styles.resend}
            >
              <Text style={styles.resendText}>{texts.resendCode}</Text>
            </Pressable>
            <StepButton label={texts.next} icon={ArrowForwardIcon} atRowEnd onPress={stepTwoButton} />
          </View>
        ) : (
          <View key="three">
            <StepTitle text={texts.password3} />
            <StepLine text={texts.createPass} />
            <PasswordInputField controller={password} label={texts.password} />
            <View style={styles.gap} />
            <PasswordInputField controller={confirmation} label={texts.confirmPass} />
            <StepButton label={texts.register} icon={DoneIcon} atRowEnd onPress={stepThreeButton} />
          </View>
        )}
      </Form>
    </AuthenticationPageFrame>
  )
}

type StepButtonProps = {
  label: string
  icon?: IconComponent
  atRowEnd: boolean
  onPress: () => void
}

function StepButton({ label, icon, atRowEnd, onPress }: StepButtonProps) {
  const button = <MainButton label={label} icon={icon} onPress={onPress} />
  return atRowEnd ? <View style={styles.rowEnd}>{button}</View> : button
}

const styles = StyleSheet.create({
  gap: { height: spacing.large },
  rowEnd: { flexDirection: 'row', justifyContent: 'flex-end' },
  resend: { alignSelf: 'flex-start', minHeight: sizes.touchTarget, justifyContent: 'center' },
  resendText: { color: colors.accent },
})
