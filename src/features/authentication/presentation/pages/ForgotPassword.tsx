/*
 * Shows the two-step password reset as one page whose form changes with `stepOne`. A press checks
 * the fields, builds the request body from the controllers and sends an event to the bloc,
 * provided no other request is running. The bloc's states come back through `onState`, which
 * drives the loading and error feedback and moves between the steps. Success in step two opens a
 * dialog, and closing that dialog leaves the page.
 */
import { useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useRoute } from '@react-navigation/native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { leavePage } from '@/core/navigation/leavePage'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { useOneRequestAtATime } from '@/core/request/useOneRequestAtATime'
import { useRequestFeedback } from '@/core/request/useRequestFeedback'
import { sl } from '@/core/sl'
import { spacing } from '@/core/theme/spacing'
import { showSuccessDialog } from '@/core/widgets/dialogs/showSuccessDialog'
import { PersonIcon } from '@/core/widgets/icons/PersonIcon'
import { Form, useFormKey } from '@/core/widgets/inputs/Form'
import { MainInputField } from '@/core/widgets/inputs/MainInputField'
import { PasswordInputField } from '@/core/widgets/inputs/PasswordInputField'
import { useTextEditingController } from '@/core/widgets/inputs/TextEditingController'
import { MainButton } from '@/core/widgets/MainButton'
import { toast } from '@/core/widgets/toast/toast'

import { completeResetBody, resetPasswordBody } from '@/features/authentication/domain/usecases/requestBodies'
import {
  StepOneForgotPassEvent,
  StepTwoForgotPassEvent,
  type AuthenticationEvent,
} from '@/features/authentication/presentation/bloc/AuthenticationEvent'
import {
  ErrorAuth,
  LoadingAuth,
  StepOneForgotPassState,
  StepTwoForgotPassState,
  type AuthenticationState,
} from '@/features/authentication/presentation/bloc/AuthenticationState'
import { AuthenticationPageFrame } from '@/features/authentication/presentation/widgets/AuthenticationPageFrame'
import { IdCardIcon } from '@/features/authentication/presentation/widgets/icons/IdCardIcon'
import { PaperPlaneIcon } from '@/features/authentication/presentation/widgets/icons/PaperPlaneIcon'
import { StepTitle } from '@/features/authentication/presentation/widgets/StepTitle'

import { S } from '@/generated/l10n'

// A new password in two steps: the account's user name (the service sends a code), then the
// new password twice with the code. Progress and errors show as on the login screen.
export function ForgotPassword() {
  useAppLocale()
  const texts = S()
  const navigation = useRootNavigation()
  const route = useRoute()
  const bloc = useBloc(() => sl('AuthenticationBloc'))
  const formKey = useFormKey()
  // The four controllers live here, above both steps, so their text outlasts the fields on screen.
  // Step two depends on this: it sends the user name again although that field is no longer shown.
  const username = useTextEditingController()
  const password = useTextEditingController()
  const confirmation = useTextEditingController()
  const code = useTextEditingController()
  // One gate is shared by `send`, which closes it, and by the feedback, which handles how the
  // request ends; a separate gate for each would not keep them in step.
  const gate = useOneRequestAtATime()
  const feedback = useRequestFeedback(navigation, gate)
  const [stepOne, setStepOne] = useState(true)
  // A ref rather than state: the dialog's callback must see the new value at once, and the change
  // needs no render.
  const leaving = useRef(false)

  // Both steps send through here, so a second tap during a request ends at the gate and adds no
  // event.
  const send = (event: AuthenticationEvent) => {
    if (!gate.tryStart()) return
    bloc.add(event)
  }

  const usernameVerificationButton = () => {
    // A form that is not mounted gives `undefined`, which counts as invalid, so nothing is sent.
    if (!formKey.current?.validate()) return
    send(new StepOneForgotPassEvent(resetPasswordBody({ username: username.text })))
  }

  // The passwords are compared before the form is validated.
  const createPassButton = () => {
    // Two empty passwords are equal and pass this check; the form validation after it then marks
    // them as required. With "Fresh#2024" and "Fresh#2025" only the toast shows, whatever the code
    // field holds.
    if (password.text !== confirmation.text) {
      toast(texts.passNotMatch)
      return
    }
    if (!formKey.current?.validate()) return
    send(
      new StepTwoForgotPassEvent(
        completeResetBody({ username: username.text, password: password.text, otp: code.text }),
      ),
    )
  }

  // Receives whatever the bloc emits; `undefined` and states of other flows match no branch and
  // change nothing.
  const onState = (next: AuthenticationState | undefined) => {
    if (next instanceof LoadingAuth) {
      feedback.loading()
      return
    }
    if (next instanceof ErrorAuth) {
      // The step is left as it is, so after an error the user can correct the same fields and send
      // again.
      feedback.failed(next.message)
      return
    }
    if (next instanceof StepOneForgotPassState) {
      // The request's feedback is ended before the page moves on, so the loading bar doesn't stay
      // over step two.
      feedback.answered()
      setStepOne(false)
      return
    }
    if (next instanceof StepTwoForgotPassState) {
      feedback.answered()
      // Not awaited: the dialog opens and the code below it runs straight away. The page is left
      // only from the callback.
      void showSuccessDialog(navigation, texts.passChangeSuccess, () => {
        // Should the callback run more than once, only the first run leaves; `route.key` names
        // this very page as the one to leave.
        if (leaving.current) return
        leaving.current = true
        leavePage(route.key)
      })
      // Takes the form back to step one behind the open dialog; the controllers are not cleared,
      // so the user name is still filled in.
      setStepOne(true)
    }
  }

  return (
    <AuthenticationPageFrame
      footer={
        <BlocListener bloc={bloc} listener={onState}>
          <View style={styles.box} />
        </BlocListener>
      }
    >
      <Form ref={formKey} onSubmit={stepOne ? usernameVerificationButton : createPassButton}>
        {stepOne ? (
          <View key="one">
            <StepTitle text={texts.usernameVerification} />
            <MainInputField
              icon={PersonIcon}
              keyboardType="numeric"
              maxLines={1}
              label={texts.username}
              requiredMessage={texts.requaired}
              controller={username}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <MainButton label={texts.verify} icon={PaperPlaneIcon} onPress={usernameVerificationButton} />
          </View>
        ) : (
          <View key="two">
            <StepTitle text={texts.createPass} />
            <PasswordInputField controller={password} label={texts.password} />
            <View style={styles.gap} />
            <PasswordInputField controller={confirmation} label={texts.confirmPass} />
            <View style={styles.gap} />
            <MainInputField
              icon={IdCardIcon}
              keyboardType="number-pad"
              autoCorrect={false}
              spellCheck={false}
              obscure
              maxLines={1}
              label={texts.otpCode}
              requiredMessage={texts.requaired}
              controller={code}
              autoCapitalize="none"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
            />
            <MainButton label={texts.sendPassword} icon={PaperPlaneIcon} onPress={createPassButton} />
          </View>
        )}
      </Form>
    </AuthenticationPageFrame>
  )
}

/**
 * `box` gives the bloc listener's empty child a size, and `gap` separates the fields of step two.
 */
const styles = StyleSheet.create({
  box: { width: 30, height: 30 },
  gap: { height: spacing.large },
})
