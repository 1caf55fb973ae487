import { type ComponentType } from 'react'
import { Pressable } from 'react-native'

import { fireEvent, screen } from '@testing-library/react-native'

import { left, right, type Either } from '@/core/error/Either'
import { ServerFailure, type Failure } from '@/core/error/failures'
import { RootStack } from '@/core/navigation/RootStack'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { sl } from '@/core/sl'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { Text } from '@/core/widgets/Text'

import { PostQuickRegisterEntity } from '@/features/authentication/domain/entities/PostQuickRegisterEntity'
import { PostVerifyEntity } from '@/features/authentication/domain/entities/PostVerifyEntity'
import { Step2Response } from '@/features/authentication/domain/entities/Step2Response'
import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'
import { loadPasswordHashing } from '@/features/authentication/domain/usecases/passwordDigest'

import { freshAppLocator } from '@/testing/appLocator'

// In the app these pages' routes load the hashing before they show.
beforeAll(loadPasswordHashing)

type RemoteOperation =
  | 'StepOnePostRegister'
  | 'StepOneQuickPostRegister'
  | 'StepTwoPostVerify'
  | 'StepThreePostPassword'
  | 'stepOneForgotPass'
  | 'stepTwoForgotPass'

type Answer = Either<Failure, unknown> | Promise<Either<Failure, unknown>>

export const refused = (): Either<Failure, never> => left(new ServerFailure('refused by the service'))
export const accepted = <T,>(value: T) => right(value)

// The contact a registration without a medical file creates, as the service answers it.
export const quickContact = (
  fields: Partial<Record<'email' | 'mobile' | 'grpId' | 'baseContactId', string | null>> = {},
) =>
  new PostQuickRegisterEntity({
    domain: 'EH02',
    email: 'new.patient@example.test',
    mobile: '0555000111',
    name: 'New Patient',
    contactId: '60001',
    grpId: '2',
    baseContactId: '50001',
    ...fields,
  })

// The one-time code's step, passed.
export const verified = () =>
  new Step2Response(new PostVerifyEntity({ message: 'Verification completed', status: 'COMPLETE' }))

// An answer that arrives only when the test says so.
export function deferred() {
  let settle!: (answer: Either<Failure, unknown>) => void
  const promise = new Promise<Either<Failure, unknown>>((resolve) => {
    settle = resolve
  })
  return { promise, settle }
}

// The login service as the pages see it through the repository: each operation answers from its
// queue (the last answer repeats) and keeps the bodies it was sent, parsed.
export class FakeAuthenticationRepository implements AuthenticationRepository {
  readonly sent: { operation: RemoteOperation; body: Record<string, unknown> }[] = []
  private readonly answers = new Map<RemoteOperation, Answer[]>()

  answer(operation: RemoteOperation, ...answers: Answer[]): this {
    this.answers.set(operation, answers)
    return this
  }

  bodies(operation: RemoteOperation): Record<string, unknown>[] {
    return this.sent.filter((request) => request.operation === operation).map((request) => request.body)
  }

  private call(operation: RemoteOperation, body: string): Promise<Either<Failure, never>> {
    this.sent.push({ operation, body: JSON.parse(body) as Record<string, unknown> })
    const queue = this.answers.get(operation) ?? []
    const next = queue.length > 1 ? queue.shift() : queue[0]
    return Promise.resolve((next ?? refused()) as Either<Failure, never>)
  }

  StepOnePostRegister = (body: string) => this.call('StepOnePostRegister', body)
  StepOneQuickPostRegister = (body: string) => this.call('StepOneQuickPostRegister', body)
  StepTwoPostVerify = (body: string) => this.call('StepTwoPostVerify', body)
  StepThreePostPassword = (body: string) => this.call('StepThreePostPassword', body)
  stepOneForgotPass = (body: string) => this.call('stepOneForgotPass', body)
  stepTwoForgotPass = (body: string) => this.call('stepTwoForgotPass', body)
  postLogin = () => Promise.resolve(refused())
  signout = () => Promise.resolve(refused())
  getLocalUserData = () => Promise.resolve(refused())
  getLoginData = () => Promise.resolve(refused())
}

// Every page's machine is the app's own, built by the locator, over this repository.
export async function provideAuthenticationBloc(repository: AuthenticationRepository): Promise<void> {
  await freshAppLocator()
  sl.replace('AuthenticationRepository', () => repository)
}

type PageName = 'SignupPage' | 'RegisterToHospital' | 'ForgotPassword'

const OPEN_PAGE = 'Open the page'
export const UNDER_THE_PAGE = 'Under the page'

function PageBelow({ page }: { page: PageName }) {
  const navigation = useRootNavigation()
  return (
    <>
      <Text>{UNDER_THE_PAGE}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(page)}>
        <Text>{OPEN_PAGE}</Text>
      </Pressable>
    </>
  )
}

// Opens the page over a page of its own, as the login screen opens it.
export async function openPage(name: PageName, Page: ComponentType): Promise<void> {
  await renderWithProviders(<PageBelow page={name} />, {
    screens: <RootStack.Screen name={name} component={Page} />,
  })
  await fireEvent.press(screen.getByRole('button', { name: OPEN_PAGE }))
  await screen.findByRole('button', { name: 'Back' })
}

// "Phone" names both a field and a radio button: the field is the text box.
export function textBox(label: string) {
  const box = screen.getAllByLabelText(label).find((element) => element.type === 'TextInput')
  if (!box) throw new Error(`no text box named ${label}`)
  return box
}

export async function typeInto(label: string, text: string) {
  await fireEvent.changeText(textBox(label), text)
}

// A password field shares its name with its visibility switch; its hint names the box alone.
export async function typePassword(hint: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(hint), text)
}

export async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }))
}
