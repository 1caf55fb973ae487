import { useAppLocale } from '@/core/locale/useAppLocale'
import { MainInputField } from '@/core/widgets/inputs/MainInputField'
import { useTextEditingController } from '@/core/widgets/inputs/TextEditingController'

import { registerBody, type SendMethod } from '@/features/authentication/domain/usecases/requestBodies'
import { StepOnePostRegisterEvent } from '@/features/authentication/presentation/bloc/AuthenticationEvent'
import {
  StepOnePostRegisterState,
  type AuthenticationState,
} from '@/features/authentication/presentation/bloc/AuthenticationState'
import { IdCardIcon } from '@/features/authentication/presentation/widgets/icons/IdCardIcon'
import { PaperPlaneIcon } from '@/features/authentication/presentation/widgets/icons/PaperPlaneIcon'
import {
  RegistrationWizard,
  type RegisteredContact,
} from '@/features/authentication/presentation/widgets/RegistrationWizard'
import { StepLine } from '@/features/authentication/presentation/widgets/StepLine'

import { S } from '@/generated/l10n'

// A registration with a medical file always belongs to this group.
const GROUP_ID = '1'

// Registration of a patient who has a medical file: national or residence number, code, password.
export function SignupPage() {
  useAppLocale()
  const texts = S()
  const nationalId = useTextEditingController()

  const stepOneEvent = (sendMethod: SendMethod) =>
    new StepOnePostRegisterEvent(registerBody({ sendMethod, nationalId: nationalId.text }))

  return (
    <RegistrationWizard
      variant={{
        stepOneTitle: texts.idVerification,
        stepOneFields: (
          <>
            <StepLine text={texts.addIdNo} />
            <MainInputField
              icon={IdCardIcon}
              keyboardType="number-pad"
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
              autoComplete="off"
              maxLines={1}
              label={texts.nationalIqamaNo}
              requiredMessage={texts.requaired}
              controller={nationalId}
            />
          </>
        ),
        radioDirection: 'column',
        stepOneButton: { label: texts.next, icon: PaperPlaneIcon, atRowEnd: true },
        stepOneEvent,
        // "Resend Code" sends step one's body again, built from the fields as they are now.
        resendEvent: stepOneEvent,
        resendNamesChannel: true,
        contactOf,
      }}
    />
  )
}

function contactOf(state: AuthenticationState): RegisteredContact | null | undefined {
  if (!(state instanceof StepOnePostRegisterState)) return undefined
  const entity = state.entity as StepOnePostRegisterState['entity'] | null | undefined
  if (entity?.contactId == null) return null
  // The service sent the code to this address, by e-mail or to the phone as chosen.
  const sendAddress = entity.sendAddress ?? ''
  return { contactId: entity.contactId, grpId: GROUP_ID, sendAddress, shownAddress: sendAddress }
}
