import { StyleSheet, View } from 'react-native'

import { useAppLocale } from '@/core/locale/useAppLocale'
import { spacing } from '@/core/theme/spacing'
import { MainInputField } from '@/core/widgets/inputs/MainInputField'
import { useTextEditingController, type TextEditingController } from '@/core/widgets/inputs/TextEditingController'

import { quickRegisterBody, type SendMethod } from '@/features/authentication/domain/usecases/requestBodies'
import { StepOneQuickPostRegisterEvent } from '@/features/authentication/presentation/bloc/AuthenticationEvent'
import {
  StepOneQuickPostRegisterState,
  type AuthenticationState,
} from '@/features/authentication/presentation/bloc/AuthenticationState'
import {
  RegistrationWizard,
  type RegisteredContact,
} from '@/features/authentication/presentation/widgets/RegistrationWizard'

import { S } from '@/generated/l10n'

// Registration of a person without a medical file: the service creates the contact from a
// hospital code, a name, a phone number and an e-mail address; then the code and the password.
export function RegisterToHospital() {
  useAppLocale()
  const texts = S()
  const domain = useTextEditingController()
  const name = useTextEditingController()
  const mobile = useTextEditingController()
  const email = useTextEditingController()

  const fields = () => ({ domain: domain.text, email: email.text, mobile: mobile.text, name: name.text })

  const contactOf = (
    state: AuthenticationState,
    sendMethod: SendMethod | null,
  ): RegisteredContact | null | undefined => {
    if (!(state instanceof StepOneQuickPostRegisterState)) return undefined
    const entity = state.entity as StepOneQuickPostRegisterState['entity'] | null | undefined
    if (entity?.baseContactId == null || entity.grpId == null) return null
    // Step three sends the e-mail address back whatever the channel; step two names the
    // address the code went to: the phone only when the request asked for it, the answer's
    // e-mail otherwise (a resend names no channel).
    const sendAddress = entity.email ?? ''
    const shownAddress = sendMethod === 'PHONE' ? (entity.mobile ?? mobile.text) : sendAddress
    return { contactId: entity.baseContactId, grpId: entity.grpId, sendAddress, shownAddress }
  }

  return (
    <RegistrationWizard
      variant={{
        stepOneFields: (
          <>
            <DetailField label={texts.HospitalCode} controller={domain} requiredMessage={texts.requaired} plain />
            <DetailField label={texts.name} controller={name} requiredMessage={texts.requaired} />
            <DetailField label={texts.phone} controller={mobile} requiredMessage={texts.requaired} />
            <DetailField label={texts.email} controller={email} requiredMessage={texts.requaired} plain />
          </>
        ),
        radioDirection: 'row',
        stepOneButton: { label: texts.register, atRowEnd: false },
        stepOneEvent: (sendMethod) => new StepOneQuickPostRegisterEvent(quickRegisterBody({ sendMethod, ...fields() })),
        // "Resend Code" names no channel.
        resendEvent: () => new StepOneQuickPostRegisterEvent(quickRegisterBody(fields())),
        resendNamesChannel: false,
        contactOf,
      }}
    />
  )
}

type DetailFieldProps = {
  label: string
  controller: TextEditingController
  requiredMessage: string
  // Typed as is: no capital first letter, no correction (an e-mail, a code).
  plain?: boolean
}

function DetailField({ label, controller, requiredMessage, plain = false }: DetailFieldProps) {
  return (
    <>
      <MainInputField
        label={label}
        controller={controller}
        maxLines={1}
        requiredMessage={requiredMessage}
        {...(plain ? asTyped : null)}
      />
      <View style={styles.gap} />
    </>
  )
}

const asTyped = { autoCapitalize: 'none', autoCorrect: false } as const

const styles = StyleSheet.create({
  gap: { height: spacing.large },
})
